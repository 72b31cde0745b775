// Test support for the profile tab: the tab beside a stand-in tab, under a
// root stack that holds stand-ins for the screens its menu opens and, once
// logged out, a stand-in for the login stack. Real navigators over a real
// store, with the toast host drawn.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '@/hooks';
import type { MainParamList, TabsParamList } from '@/navigation/types';
// The screen itself, not the index's loading wrapper.
import { ProfileScreen } from '@/screens/mainScreens';
import { OtherTab, standIn } from '@/testing/standIns';

import { renderRoot, type Prepare } from './root';

export const LOGIN_STAND_IN = 'Экран входа';

/** What each menu route shows in these tests. */
export const ROUTE_STAND_INS = {
  SupportApp: 'Экран поддержки',
  AboutApp: 'Экран о приложении',
  RemoveAccount: 'Экран удаления аккаунта',
} as const;

const LoginStandIn = standIn(LOGIN_STAND_IN);
const SupportStandIn = standIn(ROUTE_STAND_INS.SupportApp);
const AboutStandIn = standIn(ROUTE_STAND_INS.AboutApp);
const RemoveAccountStandIn = standIn(ROUTE_STAND_INS.RemoveAccount);

const Tab = createBottomTabNavigator<TabsParamList>();
const Stack = createStackNavigator<MainParamList>();

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="ProfileTab"
      screenOptions={{ headerShown: false, tabBarIcon: () => null }}
    >
      <Tab.Screen name="HoroscopeTab" component={OtherTab} />
      <Tab.Screen name="ProfileTab" component={ProfileScreen} options={{ title: 'Профиль' }} />
    </Tab.Navigator>
  );
}

/** As the app's root stack: the routes are chosen by the login state alone. */
function Root() {
  const { data } = useAuth();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {data.isAuth ? (
        <>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="SupportApp" component={SupportStandIn} />
          <Stack.Screen name="AboutApp" component={AboutStandIn} />
          <Stack.Screen name="RemoveAccount" component={RemoveAccountStandIn} />
        </>
      ) : (
        <Stack.Screen name="RegAuth" component={LoginStandIn} />
      )}
    </Stack.Navigator>
  );
}

/**
 * Renders the tabs with the profile tab showing. `prepare` runs on the store
 * before anything shows (a login, as a rule).
 */
export const renderProfile = (prepare?: Prepare) => renderRoot(Root, prepare);
