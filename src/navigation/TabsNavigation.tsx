import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, verticalScale } from '@/theme';

import { tabs } from './routes';
import type { TabRow } from './routes';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

/** The tab icon: the bar's icon size, square, in the tab's tint. */
const iconStyle = (size: number, color: ColorValue) => ({ width: size, height: size, color });

function tabIcon(icon: TabRow['icon']): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={icon} style={iconStyle(size, color)} />;
  }
  return TabIcon;
}

export function TabsNavigation() {
  return (
    <Tab.Navigator initialRouteName="HoroscopeTab" screenOptions={screenOptions}>
      {tabs.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: label, title: label, tabBarIcon: tabIcon(icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
  // Android: a taller bar that keeps its bottom free below the tabs.
  androidBar: { height: verticalScale(80), paddingBottom: verticalScale(24) },
});

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.ClickColor,
  tabBarInactiveTintColor: Colors.BlackText,
  tabBarStyle: Platform.OS === 'android' ? [styles.bar, styles.androidBar] : styles.bar,
};
