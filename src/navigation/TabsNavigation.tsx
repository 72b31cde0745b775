/*
 * Draws the bottom tab navigator from the tab table, where a row gives its tab a screen, a label
 * and an icon. On Android the bar's bottom padding and height are worked out from the safe-area
 * inset and the tab bar sizes; elsewhere the library's own sizing stands. The library's
 * BottomTabBar still does the drawing, inside a wrapper view.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { screenComponent } from '@/screens/screenSource';
import { Colors } from '@/theme';

import { tabs } from './routes';
import { androidTabBarLayout, useTabBarSizes } from './tabBarLayout';
import type { TabRow } from './routes';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

/** The tab icon: the bar's icon size, square, in the tab's tint. */
const iconStyle = (size: number, color: ColorValue) => ({ width: size, height: size, color });

/**
 * The navigator passes only the tab's state, colour and size when it draws an icon, so the icon's
 * name is held in the closure.
 */
function tabIcon(icon: TabRow['icon']): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={icon} style={iconStyle(size, color)} />;
  }
  return TabIcon;
}

/** The bar is the app's navigation landmark; the screens above it are the main one. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Made once for the module, so the navigator gets the same function at each drawing. TabBar is
 * rendered as an element, not called.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function TabsNavigation() {
  const { bottom } = useSafeAreaInsets();
  const tabBarSizes = useTabBarSizes();
  // The options are rebuilt only when the inset or the sizes change. In the Android style array
  // the computed layout comes last, so it would win over `styles.bar` on a shared key.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...baseOptions,
      tabBarStyle:
        Platform.OS === 'android'
          ? [styles.bar, androidTabBarLayout(bottom, tabBarSizes)]
          : styles.bar,
    }),
    [bottom, tabBarSizes],
  );
  return (
    <Tab.Navigator
      initialRouteName="HoroscopeTab"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {tabs.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          {...screenComponent(component)}
          options={{ tabBarLabel: label, title: label, tabBarIcon: tabIcon(icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Removes the bar's top line and its shadow: elevation is Android's, shadowOpacity is for iOS.
 * Both constants below the component are read only when it draws, after the module has loaded.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
});

const baseOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.ClickColor,
  tabBarInactiveTintColor: Colors.BlackText,
};
