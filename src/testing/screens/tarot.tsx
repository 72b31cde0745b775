// Test support for the tarot screens: the card-of-the-day tab beside a stub
// tab, and the deck screen on the root stack, in real navigators over a real
// store logged in on the fake back-end, with the toast host drawn.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { DailyCardScreen } from '@/screens/Stacks/DailyCardScreen';
import { TaroListScreen } from '@/screens/Stacks/TaroListScreen';
import type { AppStore } from '@/store';
import { AppProviders } from '@/testing/render';
import { OtherTab } from '@/testing/standIns';

type TarotTabs = { DailyCardTab: undefined; ProfileTab: undefined };
type TarotRoot = { Main: undefined; TaroList: undefined };

const Tab = createBottomTabNavigator<TarotTabs>();
const Stack = createStackNavigator<TarotRoot>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="DailyCardTab"
        component={DailyCardScreen}
        options={{ title: 'Карта дня' }}
      />
      <Tab.Screen name="ProfileTab" component={OtherTab} options={{ title: 'Профиль' }} />
    </Tab.Navigator>
  );
}

/**
 * Renders the tabs (the card of the day showing) with the deck screen on the
 * root stack, or the deck screen itself over the tabs with `route` "TaroList".
 */
export function renderTarot(store: AppStore, route: keyof TarotRoot = 'Main') {
  const navigation = createNavigationContainerRef<TarotRoot>();
  const routes = route === 'Main' ? [{ name: 'Main' }] : [{ name: 'Main' }, { name: 'TaroList' }];
  const initialState = { index: routes.length - 1, routes } as InitialState;

  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="TaroList" component={TaroListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );

  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { navigation, stack };
}
