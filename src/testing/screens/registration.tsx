// Test support for the screen tests: the screens of the login, sign-up and
// question stack in a real navigator, over a real store, with the toast host
// drawn.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import type { FakeServer } from '@server/testing';

import type { KeyCodeType, RegistrationParamList } from '@/navigation/types';
// The screens themselves, not the index's loading wrappers.
import { PrivacyScreen } from '@/screens/legalScreens';
import {
  AddNameScreen,
  BirthdayLocationScreen,
  BirthdayScreen,
  BirthdayTimeScreen,
  CreateAccountScreen,
  KeyCodeScreen,
  PasswordsScreen,
  RecoveryPasswordScreen,
  RestorePasswordScreen,
  SexScreen,
} from '@/screens/registrationScreens';
import { LoginScreen } from '@/screens/Stacks/LoginScreen';
import { AppProviders } from '@/testing/render';
import { createTestStore } from '@/testing/store';

const Stack = createStackNavigator<RegistrationParamList>();

type RouteEntry = {
  [Name in keyof RegistrationParamList]: { name: Name; params?: RegistrationParamList[Name] };
}[keyof RegistrationParamList];

/**
 * Renders the given routes as the stack (the last one showing) and gives the
 * store and a navigation handle for reading the stack back.
 */
export async function renderStack(routes: RouteEntry[]) {
  const created = await createTestStore();
  const navigation = createNavigationContainerRef<RegistrationParamList>();
  const initialState = { index: routes.length - 1, routes } as InitialState;

  render(
    <AppProviders store={created.store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
          <Stack.Screen name="KeyCode" component={KeyCodeScreen} />
          <Stack.Screen name="Passwords" component={PasswordsScreen} />
          <Stack.Screen name="RestorePassword" component={RestorePasswordScreen} />
          <Stack.Screen name="AddName" component={AddNameScreen} />
          <Stack.Screen name="Sex" component={SexScreen} />
          <Stack.Screen name="Birthday" component={BirthdayScreen} />
          <Stack.Screen name="BirthdayTime" component={BirthdayTimeScreen} />
          <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
          <Stack.Screen name="BirthdayLocation" component={BirthdayLocationScreen} />
          <Stack.Screen name="Privacy" component={PrivacyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );

  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...created, navigation, stack };
}

/** The address a sign-up's code screen is opened for. */
export const SIGN_UP_EMAIL = 'new.user@example.com';

/**
 * Opens the code screen after the server has mailed a code of the given kind
 * (a sign-up's to a new address, a recovery's to the user's), with the
 * server's request log emptied.
 */
export async function openKeyCodeScreen(server: FakeServer, type: KeyCodeType) {
  const email = type === 'create' ? SIGN_UP_EMAIL : COMPLETE_USER.email;
  const rendered = await renderStack([{ name: 'KeyCode', params: { email, type } }]);
  await act(async () => {
    await (type === 'create'
      ? rendered.store.dispatch.auth.confirmationEmail(email)
      : rendered.store.dispatch.auth.recoveryOnEmail(email));
  });
  const code = server.lastCode(email);
  if (!code) throw new Error('no code was mailed');
  server.requests().length = 0;
  return { ...rendered, email, code: String(code) };
}
