// Test support for the tab and content screens: the horoscope tab beside a
// stand-in tab, and the sign details above them, in real navigators over a
// real store, with the toast host drawn.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import type { AppParamList, MainParamList, TabsParamList } from '@/navigation/types';
import { HoroscopeDetailsScreen, HoroscopeScreen } from '@/screens';
import type { AppStore } from '@/store';
import { ScreenProviders } from '@/testing/ScreenProviders';
import { OtherTab } from '@/testing/standIns';
import { createTestStore } from '@/testing/store';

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
