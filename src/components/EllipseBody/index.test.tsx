import BottomSheet from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EllipseHeader } from '@/components/EllipseHeader';
import { LayoutProvider } from '@/providers';
import { START_FRAME, resizeFrame } from '@/testing/resizableFrame';
import { Utils, verticalScale } from '@/theme';

import { EllipseBody, UNMEASURED_STOP } from './index';

// The library's mock is CommonJS: mark it so that its `default` is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/theme/metrics', () => require('@/testing/resizableFrame').resizableMetrics());

const TOP = 24;
const BAR = 80;
// The frame the app is laid out in, read as the components read it.
const width = () => Utils.SCREEN_WIDTH;
/**
 * A function, not a constant, so that it gives the new height after resizeFrame.
 */
const height = () => Utils.SCREEN_HEIGHT;
const metrics = () => ({
  frame: { x: 0, y: 0, width: width(), height: height() },
  insets: { top: TOP, left: 0, right: 0, bottom: 0 },
});

/**
 * Without tabs there is no height in the context at all, and the body falls back to 0.
 */
function Screen({ children, hasTabs = true }: { children: ReactNode; hasTabs?: boolean }) {
  const content = <SafeAreaProvider initialMetrics={metrics()}>{children}</SafeAreaProvider>;
  return hasTabs ? (
    <BottomTabBarHeightContext.Provider value={BAR}>{content}</BottomTabBarHeightContext.Provider>
  ) : (
    content
  );
}

/**
 * Tests have no layout engine, so the measured height is delivered as a layout event.
 */
const layout = (testID: string, contentHeight: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: width(), height: contentHeight } },
    });
  });

const stops = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints as number[];
const gap = () => verticalScale(16);

describe('EllipseHeader and EllipseBody', () => {
  beforeEach(() => resizeFrame(START_FRAME));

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
    // Nothing has been measured yet, so the header's height still counts as 0.
    expect(stops()).toEqual([UNMEASURED_STOP]);

    layout('ellipseHeaderContent', 200);
    // The screen height less the header, tab bar, top inset and gap; the content is unmeasured, so
    // there is one stop.
    expect(stops()).toEqual([height() - 200 - BAR - TOP - gap()]);

    // Content that reaches the status bar can be raised up to it.
    layout('ellipseBodyContent', height());
    expect(stops()).toEqual([height() - 200 - BAR - TOP - gap(), height() - BAR - TOP]);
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
    layout('ellipseBodyContent', height());
    // BAR is still provided by the context, but hasBar={false} leaves it out of both stops.
    expect(stops()).toEqual([height() - 100 - TOP - gap(), height() - TOP]);
  });

  it('outside a layout context and the tabs, the body keeps the 150-point stop', async () => {
    render(
      <Screen hasTabs={false}>
        <EllipseBody />
      </Screen>,
    );
    // Measuring the content alone does not move the stop: with no provider the header's height
    // stays 0.
    layout('ellipseBodyContent', 40);
    expect(stops()).toEqual([UNMEASURED_STOP]);
  });

  // A missing or unknown type gets the same figure as "ellipse"; "round" is the one that differs.
  it.each<[string | undefined, number]>([
    [undefined, 1.5],
    ['ellipse', 1.5],
    ['oval', 1.5],
    ['round', 1],
  ])('a header of type %p draws a figure %p frame widths high', (type, widths) => {
    render(
      <Screen>
        <EllipseHeader type={type} />
      </Screen>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ellipseFigure').props.style).height).toBe(
      widths * width(),
    );
  });

  it('follow the frame they are laid out in: its height moves the stops, its width the figure', () => {
    render(
      <Screen>
        <LayoutProvider>
          <EllipseHeader type="round" />
          <EllipseBody />
        </LayoutProvider>
      </Screen>,
    );
    layout('ellipseHeaderContent', 200);
    const figureHeight = () =>
      StyleSheet.flatten(screen.getByTestId('ellipseFigure').props.style).height;
    // A round figure is one frame width high, so this is also the starting width.
    expect(figureHeight()).toBe(375);

    // The new stop is 700 - 200 - 80 - 24 less a gap of about 13.8, so about 382.2. The header is
    // not measured again: the frame alone moves the stop.
    act(() => resizeFrame({ width: 430, height: 700 }));
    // The gap is verticalScale(16) of the new frame.
    expect(stops()[0]).toBeCloseTo(700 - 200 - BAR - TOP - (16 * 700) / 812);
    expect(figureHeight()).toBe(430);
  });
});
