// Test support for the tab and content screens: the horoscope tab beside a
// stand-in tab, and the sign details above them, in real navigators over a
// real store, with the toast host drawn.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import type { MainParamList, TabsParamList } from '@/navigation/types';
// The screens themselves, not the index's loading wrappers.
import { HoroscopeDetailsScreen, HoroscopeScreen } from '@/screens/mainScreens';
import { OtherTab } from '@/testing/standIns';

import { renderRoot, type Prepare } from './root';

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

/** The root stack: the tabs, and the sign details above them. */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Main" component={Tabs} />
      <Stack.Screen
        name="HoroscopeDetails"
        component={HoroscopeDetailsScreen}
        options={{ detachPreviousScreen: true }}
      />
    </Stack.Navigator>
  );
}

/**
 * Renders the tabs (the horoscope tab showing) under a root stack that also
 * holds the sign details. `prepare` runs on the store before anything shows.
 */
export const renderContent = (prepare?: Prepare) => renderRoot(Root, prepare);
