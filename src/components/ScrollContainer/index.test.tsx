/*
 * Checks which page a scroll request of the context reaches as screens gain and lose focus, then
 * how a single page is framed. In the first part a probe holds the context's scrollTo, the
 * navigation reference changes the screen, and a spy on each page's scroll view counts the
 * requests that arrive. A page has to be shown before it can be spied on, because its reference is
 * empty until then.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScrollViewProvider, useScrollView } from '@/providers';
import type { ScrollToOptions } from '@/providers';

import { ScrollContainer, getBackgroundFigure } from './index';
import type { ScrollContainerProps } from './index';

const TOP: ScrollToOptions = { x: 0, y: 0, animated: true };
/**
 * Kept outside the tree so that a test can reach the very instances the pages hand to the context.
 */
const pages = {
  Details: createRef<ScrollView>(),
  Other: createRef<ScrollView>(),
  Fixed: createRef<ScrollView>(),
};

// What a control deep in the page holds: the context's latest scrollTo.
const probe: { scrollTo?: (options: ScrollToOptions) => void } = {};
/**
 * Sits inside the provider but beside the navigator, so it stays mounted whichever screen is
 * shown. The effect stores scrollTo again whenever its identity changes, which keeps the probe
 * from calling an outdated one.
 */
function ScrollToTopProbe() {
  const { scrollTo } = useScrollView();
  useEffect(() => {
    probe.scrollTo = scrollTo;
  }, [scrollTo]);
  return null;
}

const Stack = createStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Details comes first and is therefore the initial screen. The others cover a second page with a
 * reference, a page without one, and a page whose reference stays null because it does not scroll.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <ScrollViewProvider>
        <ScrollToTopProbe />
        <Stack.Navigator>
          <Stack.Screen name="Details">
            {() => (
              <ScrollContainer ref={pages.Details} HeaderComponent={<Text>Овен</Text>}>
                <Text>Описание знака</Text>
              </ScrollContainer>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">
            {() => <ScrollContainer ref={pages.Other} backgroundType="round" />}
          </Stack.Screen>
          <Stack.Screen name="Unregistered">
            {() => <ScrollContainer backgroundType="extraSmallRound" />}
          </Stack.Screen>
          <Stack.Screen name="Fixed">
            {() => <ScrollContainer ref={pages.Fixed} isScrollable={false} />}
          </Stack.Screen>
        </Stack.Navigator>
      </ScrollViewProvider>
    </NavigationContainer>,
  );
}

/**
 * Replaces the method on the instance itself, which also works after the page has registered,
 * since the context was given the same object. Throwing on an empty reference makes a page that is
 * not mounted fail here rather than at a later count.
 */
const spyOn = (page: RefObject<ScrollView | null>) => {
  const view = page.current;
  if (!view) throw new Error('the page has no scroll view');
  // The stand-in ScrollView shares one mock across instances: give this one its own.
  const spy = jest.fn();
  view.scrollTo = spy;
  return spy;
};
const go = (route: string) => act(() => navigation.current?.navigate(route));
const scrollToTop = () => act(() => probe.scrollTo?.(TOP));

describe('ScrollContainer', () => {
  it('registers its scroll view each time its screen gains focus, and keeps it on blur', () => {
    renderApp();
    const details = spyOn(pages.Details);
    expect(screen.getByText('Овен')).toBeOnTheScreen();

    scrollToTop();
    expect(details).toHaveBeenCalledWith(TOP);

    go('Other');
    const other = spyOn(pages.Other);
    scrollToTop();
    expect(other).toHaveBeenCalledTimes(1);
    // Still one call: Details lost its place as the target when Other gained focus.
    expect(details).toHaveBeenCalledTimes(1);

    // Pages without a reference, or without a scroll view, register nothing.
    go('Unregistered');
    // This page does have a reference, but a plain view is drawn, so there is no instance to
    // register. Other stays the target and its count goes from 1 to 2.
    go('Fixed');
    expect(pages.Fixed.current).toBeNull();
    scrollToTop();
    expect(other).toHaveBeenCalledTimes(2);

    // Back on the first page: it is the one scrolled again.
    act(() => navigation.current?.navigate('Details', undefined, { pop: true }));
    // With pop the navigator returns to the Details screen already in the stack instead of pushing
    // a second one, so the instance spied on earlier is the one that registers again.
    scrollToTop();
    expect(details).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
  });
});

describe('ScrollContainer frames', () => {
  // The navigation container is needed even for a lone page, because the page's focus effect looks
  // up the navigation object. No reference is passed, so nothing registers here.
  const frame = (props: Partial<ScrollContainerProps>) =>
    render(
      <NavigationContainer>
        <ScrollViewProvider>
          <ScrollContainer {...props}>
            <Text>Колода</Text>
          </ScrollContainer>
        </ScrollViewProvider>
      </NavigationContainer>,
    );

  it('is the screen’s main landmark', () => {
    frame({});
    expect(screen.UNSAFE_getByProps({ role: 'main' })).toBeTruthy();
  });

  it('without scrolling holds its content in a box bounded by the page, so a list inside can scroll', () => {
    frame({ isScrollable: false });
    let node: ReactTestInstance | null = screen.getByText('Колода');
    // Climbs from the text to the nearest ancestor that sets flex, which is the box directly
    // holding the content. If none did, node would end as null and the match below would fail.
    while (node && StyleSheet.flatten(node.props.style)?.flex === undefined) node = node.parent;
    // flex 1: grows to the height under the header and shrinks to it, never
    // to the height of what it holds.
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(node?.props.style).flexGrow).toBeUndefined();
  });

  // The undefined row checks the default: the prop is passed but empty, so the parameter falls
  // back to false.
  it.each([
    [true, true],
    [undefined, false],
  ])('with isFocusable %s lets the scroll view take focus: %s', (isFocusable, focusable) => {
    frame({ isFocusable });
    expect(screen.getByTestId('pageScroll')).toHaveProp('focusable', focusable);
  });
});

describe('getBackgroundFigure', () => {
  it('draws the ellipse for a form it does not know', () => {
    // Compares by identity, so it also relies on both calls reading the same set of figures.
    expect(getBackgroundFigure('triangle')).toBe(getBackgroundFigure('ellipse'));
    expect(getBackgroundFigure('round')).not.toBe(getBackgroundFigure('ellipse'));
  });
});
