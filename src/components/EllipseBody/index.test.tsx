import BottomSheet from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EllipseHeader } from '@/components/EllipseHeader';
import { LayoutProvider } from '@/providers';
import { SCREEN_HEIGHT, SCREEN_WIDTH, verticalScale } from '@/theme';

import { EllipseBody, UNMEASURED_STOP } from './index';

// The library's mock is CommonJS: mark it so that its `default` is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const TOP = 24;
const BAR = 80;
const METRICS = {
  frame: { x: 0, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  insets: { top: TOP, left: 0, right: 0, bottom: 0 },
};

function Screen({ children, hasTabs = true }: { children: ReactNode; hasTabs?: boolean }) {
  const content = <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
  return hasTabs ? (
    <BottomTabBarHeightContext.Provider value={BAR}>{content}</BottomTabBarHeightContext.Provider>
  ) : (
    content
  );
}

const layout = (testID: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height } },
    });
  });

const stops = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints as number[];
const GAP = verticalScale(16);

describe('EllipseHeader and EllipseBody', () => {
  it('start at the 150-point stop, then leave the measured header and the gap free', async () => {
    render(
      <Screen>
        <LayoutProvider>
          <EllipseHeader>
            <Text>Шапка</Text>
          </EllipseHeader>
          <EllipseBody>
            <Text>Содержимое</Text>
          </EllipseBody>
        </LayoutProvider>
      </Screen>,
    );
    expect(screen.getByText('Шапка')).toBeOnTheScreen();
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(stops()).toEqual([UNMEASURED_STOP]);

    layout('ellipseHeaderContent', 200);
    expect(stops()).toEqual([SCREEN_HEIGHT - 200 - BAR - TOP - GAP]);

    // Content that reaches the status bar can be raised up to it.
    layout('ellipseBodyContent', SCREEN_HEIGHT);
    expect(stops()).toEqual([SCREEN_HEIGHT - 200 - BAR - TOP - GAP, SCREEN_HEIGHT - BAR - TOP]);
  });

  it('without the tab bar keeps its height in the stops', async () => {
    render(
      <Screen>
        <LayoutProvider>
          <EllipseHeader />
          <EllipseBody hasBar={false} />
        </LayoutProvider>
      </Screen>,
    );
    layout('ellipseHeaderContent', 100);
    layout('ellipseBodyContent', SCREEN_HEIGHT);
    expect(stops()).toEqual([SCREEN_HEIGHT - 100 - TOP - GAP, SCREEN_HEIGHT - TOP]);
  });

  it('outside a layout context and the tabs, the body keeps the 150-point stop', async () => {
    render(
      <Screen hasTabs={false}>
        <EllipseBody />
      </Screen>,
    );
    layout('ellipseBodyContent', 40);
    expect(stops()).toEqual([UNMEASURED_STOP]);
  });

  it.each<[string | undefined, number]>([
    [undefined, 1.5 * SCREEN_WIDTH],
    ['ellipse', 1.5 * SCREEN_WIDTH],
    ['oval', 1.5 * SCREEN_WIDTH],
    ['round', SCREEN_WIDTH],
  ])('a header of type %p draws a figure %p high', (type, height) => {
    render(
      <Screen>
        <EllipseHeader type={type} />
      </Screen>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ellipseFigure').props.style).height).toBe(height);
  });
});
