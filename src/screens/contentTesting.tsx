// Test support for the tab and content screens: the horoscope tab beside a
// stand-in tab, and the sign details above them, in real navigators over a
// real store, with the toast host drawn.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getDefaultNormalizer, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COMPLETE_USER } from '../../server/src/testing';
import type { SeedUser } from '../../server/src/testing';
import type { AppParamList, MainParamList, TabsParamList } from '@/navigation/types';
import type { AppStore } from '@/store';
import { createTestStore } from '@/testing/store';
import { ScreenProviders } from '@/testing/ScreenProviders';

// The screens themselves, not the index's loading wrappers.
import { HoroscopeDetailsScreen, HoroscopeScreen } from './mainScreens';

/** Stands in for the card-of-the-day tab, which lives elsewhere. */
export const OTHER_TAB = 'Другая вкладка';

function OtherTab() {
  return <Text>{OTHER_TAB}</Text>;
}

const Tab = createBottomTabNavigator<TabsParamList>();
const Stack = createStackNavigator<MainParamList>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tab.Screen name="HoroscopeTab" component={HoroscopeScreen} />
      <Tab.Screen name="DailyCardTab" component={OtherTab} />
    </Tab.Navigator>
  );
}

/** Logs a user of the fake back-end in through the store's own login, as the login screen would. */
export async function logIn(store: AppStore, user: SeedUser = COMPLETE_USER) {
  await store.dispatch.auth.login({ input: user.email, password: user.password });
  if (!store.getState().auth.isAuth) throw new Error(`${user.email} was not logged in`);
}

/**
 * Renders the tabs (the horoscope tab showing) under a root stack that also
 * holds the sign details. `prepare` runs on the store before anything shows.
 */
export async function renderContent(prepare?: (store: AppStore) => Promise<void> | void) {
  const created = await createTestStore();
  await prepare?.(created.store);
  const navigation = createNavigationContainerRef<AppParamList>();

  const view = render(
    <ScreenProviders store={created.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen
            name="HoroscopeDetails"
            component={HoroscopeDetailsScreen}
            options={{ detachPreviousScreen: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );

  /** The root stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...created, navigation, stack, view };
}

/** The hyphenator puts soft hyphens inside long words: match the text without them. */
export const withoutSoftHyphens = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replace(/\u00AD/g, '')),
};
