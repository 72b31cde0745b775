// Test support for the profile's actions: support, about, the legal texts,
// account deletion and the e-mail sheet, in a root stack filtered by the login
// state as the app's is, over a real store on the fake back-end, with the
// toast host drawn. A stand-in profile tab shows the stored address and opens
// the e-mail sheet.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FakeServer } from '@server/testing';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { EmailEditorSheet } from '@/components/EmailEditorSheet';
import { useAuth, useProfile } from '@/hooks';
import { RegistrationNavigation } from '@/navigation';
import { EditEmailNavigation } from '@/navigation/EditEmailNavigation';
import { filterMainStack } from '@/navigation/MainNavigation';
import type { MainParamList } from '@/navigation/types';
// The screens themselves, not the index's loading wrappers.
import { LicenseScreen, PrivacyScreen } from '@/screens/legalScreens';
import { AboutAppScreen, RemoveAccountScreen, SupportAppScreen } from '@/screens/mainScreens';
import type { AppStore } from '@/store';
import { button, press, typeInto } from '@/testing/queries';
import { AppProviders } from '@/testing/render';
import { loggedInStore } from '@/testing/session';
import { settle } from '@/testing/wait';

/** The stand-in profile tab's control that opens the e-mail sheet. */
export const OPEN_EMAIL_SHEET = 'Открыть смену E-mail';

/** Stands in for the profile tab: the stored address and the e-mail sheet's opener. */
function ProfileStandIn() {
  const { data } = useProfile();
  const sheet = useRef<SheetHandle>(null);
  return (
    <View>
      <Text testID="profileEmail">{data.email ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={OPEN_EMAIL_SHEET}
        onPress={() => sheet.current?.present()}
      >
        <Text>{OPEN_EMAIL_SHEET}</Text>
      </Pressable>
      <EmailEditorSheet ref={sheet}>
        <EditEmailNavigation />
      </EmailEditorSheet>
    </View>
  );
}

type Root = Pick<
  MainParamList,
  'RegAuth' | 'Main' | 'SupportApp' | 'Privacy' | 'License' | 'AboutApp' | 'RemoveAccount'
>;
type RootName = keyof Root;

const ROWS: { name: RootName; component: ComponentType }[] = [
  { name: 'RegAuth', component: RegistrationNavigation },
  { name: 'Main', component: ProfileStandIn },
  { name: 'SupportApp', component: SupportAppScreen },
  { name: 'Privacy', component: PrivacyScreen },
  { name: 'License', component: LicenseScreen },
  { name: 'AboutApp', component: AboutAppScreen },
  { name: 'RemoveAccount', component: RemoveAccountScreen },
];

const Stack = createStackNavigator<Root>();

/** The root stack, its routes chosen by the login state through the app's own filter. */
function RootStack() {
  const { data } = useAuth();
  const { isAuth, isFullProfile } = data;
  const routes = useMemo(
    () => filterMainStack(ROWS, isAuth, isFullProfile),
    [isAuth, isFullProfile],
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name as RootName} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Renders the root stack with the given routes of the logged-in set, the last
 * one showing (the stand-in profile tab alone by default).
 */
export async function renderProfileActions(store: AppStore, routes: RootName[] = ['Main']) {
  const navigation = createNavigationContainerRef<Root>();
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  } as InitialState;

  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </AppProviders>,
  );

  // The stack settles its first frames before the test goes on.
  await settle();

  /** The root stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, stack };
}

/** Opens the e-mail sheet from the stand-in profile tab. */
export async function openEmailSheet() {
  await press(button(OPEN_EMAIL_SHEET));
}

/** The address the e-mail sheet's tests change to. */
export const NEW_EMAIL = 'new.user@example.com';

/**
 * Renders the profile's actions for a logged-in user, opens the e-mail sheet
 * and asks for a code for the new address (typed with capitals), with the
 * server's request log emptied.
 */
export async function openEmailCodeStep(server: FakeServer) {
  const store = await loggedInStore(server, { withProfile: true });
  await renderProfileActions(store);
  await openEmailSheet();
  typeInto('Новый E-mail', 'New.User@Example.com');
  await press(button('Продолжить'));
  await screen.findByText('Введите код');
  const code = server.lastCode(NEW_EMAIL);
  if (!code) throw new Error('no code was mailed');
  server.requests().length = 0;
  return { store, code: String(code) };
}
