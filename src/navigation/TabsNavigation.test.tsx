/*
 * Checks how much room the Android tab bar keeps free at its bottom, first on the layout function
 * alone, then on the rendered navigator with an inset of 48. The route table is replaced by three
 * tabs that share one plain screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabsNavigation } from './TabsNavigation';
import { ANDROID_BAR_FOOT, TAB_ROW_HEIGHT, androidTabBarLayout } from './tabBarLayout';

// The tab screens themselves are not what is looked at here.
jest.mock('./routes', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { Text: Label } = require('react-native');
  const Screen = () => <Label>Экран</Label>;
  return {
    tabs: [
      { name: 'HoroscopeTab', component: Screen, label: 'Гороскоп', icon: 'tabMoon' },
      { name: 'DailyCardTab', component: Screen, label: 'Карта дня', icon: 'tabDailyCard' },
      { name: 'ProfileTab', component: Screen, label: 'Профиль', icon: 'tabProfile' },
    ],
  };
});

describe('androidTabBarLayout', () => {
  // The foot is a minimum: an inset 8 below it still gives the foot, while 48 exceeds it and is
  // used as it is, making the height TAB_ROW_HEIGHT + 48.
  it.each([
    ['no inset (navigation drawn apart)', 0, ANDROID_BAR_FOOT],
    ['a gesture bar lower than the usual foot', ANDROID_BAR_FOOT - 8, ANDROID_BAR_FOOT],
    ['a three-button bar drawn over the app', 48, 48],
  ])('with %s keeps the larger of the foot and the inset free', (_, inset, foot) => {
    expect(androidTabBarLayout(inset)).toEqual({
      paddingBottom: foot,
      height: TAB_ROW_HEIGHT + foot,
    });
  });
});

/** The tab bar's own view: the nearest parent of the tabs with a padded bottom. */
function barOf(tab: ReactTestInstance) {
  // Only undefined sends the walk further up, so a padding of 0 would stop it too. If no parent
  // has one, the result is undefined and the caller's match fails.
  let node: ReactTestInstance | null = tab;
  while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('TabsNavigation on Android', () => {
  // Puts the replaced Platform.OS back, or later tests would go on running as Android.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the tabs above a system navigation bar drawn over the app', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Given initial metrics, the provider draws its children at once instead of waiting for a
    // native measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 800 },
          insets: { top: 24, left: 0, right: 0, bottom: 48 },
        }}
      >
        <NavigationContainer>
          <TabsNavigation />
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    expect(screen.getAllByText('Экран').length).toBeGreaterThan(0);
    const bar = barOf(screen.getByRole('tab', { name: 'Профиль' }));
    expect(bar).toMatchObject({ paddingBottom: 48, height: TAB_ROW_HEIGHT + 48 });
  });
});
