/*
 * Runs `AvoidingSystem` on a real stack navigator with the keyboard already reported open, and
 * checks when the parts are measured and where they end up. `FormScreen` hands its part references
 * out through `KeepRefs`; `renderScreens` then gives each view a fake `measureInWindow` with a
 * known layout. Fake timers step through the delay and the movement, and `transformOf` reads the
 * resulting shift. The gesture handler setup is imported first so that its mocks are in place
 * before the stack navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef, useEffect } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AvoidingSystem } from './index';
import type { AvoidingRefs } from './index';

const WINDOW = Dimensions.get('window').height;
const KEYBOARD = 300;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: WINDOW },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
// Header 200, button 60, and a form tall enough to leave the header only 120
// points above a 300-point keyboard; the button sits under the keyboard.
const HEADER = 200;
const BUTTON = 60;
/**
 * The 20 is the component's default `keyboardOffset`. In all the form is WINDOW − 500 points tall,
 * so it grows with the test window and the room left for the header stays 120.
 */
const FORM = WINDOW - 20 - KEYBOARD - BUTTON - 120;
/**
 * The button's bottom edge is at WINDOW − 100 + 60 = WINDOW − 40, well below the keyboard's top
 * edge.
 */
const BUTTON_TOP = WINDOW - 100;

/**
 * A plain object is enough here: the tests only need a fixed `value`, not one that notifies on
 * change.
 */
const shared = (value: number) => ({ value }) as SharedValue<number>;
const Stack = createStackNavigator();

// The part references, as the screen received them.
const received: { refs?: AvoidingRefs } = {};
const measured = { header: jest.fn(), form: jest.fn(), button: jest.fn() };

/**
 * Rendered inside `render`, where the references are at hand. The effect runs as the screen
 * mounts, so `received.refs` is filled by the time `renderScreens` reads it.
 */
function KeepRefs({ refs }: { refs: AvoidingRefs }) {
  useEffect(() => {
    received.refs = refs;
  }, [refs]);
  return null;
}

function FormScreen() {
  return (
    <AvoidingSystem
      render={(props) => {
        return (
          <>
            <KeepRefs refs={props.refs} />
            <AvoidingSystem.Header ref={props.refs.hRef}>
              <Animated.View testID="header" style={props.styles.hStyle}>
                <Text>Zorvina</Text>
              </Animated.View>
            </AvoidingSystem.Header>
            <AvoidingSystem.Container
              ref={props.refs.cRef}
              style={props.styles.cStyle}
              testID="form"
            />
            <AvoidingSystem.Button
              ref={props.refs.bRef}
              style={props.styles.bStyle}
              testID="button"
            />
          </>
        );
      }}
    />
  );
}

const navigation = createRef<NavigationContainerRef<ParamListBase>>();

function renderScreens() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={FormScreen} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The parts report their window layout through measureInWindow.
  const layouts: [keyof typeof measured, View | null | undefined, number[]][] = [
    ['header', received.refs?.hRef.current, [0, 24, 375, HEADER]],
    ['form', received.refs?.cRef.current, [0, 24 + HEADER, 375, FORM]],
    ['button', received.refs?.bRef.current, [0, BUTTON_TOP, 375, BUTTON]],
  ];
  // The fakes can be attached only after mounting, since the references are empty before. That is
  // still early enough: measuring waits 600 ms, and the fake clock has not moved yet.
  layouts.forEach(([name, view, [x = 0, y = 0, width = 0, height = 0]]) => {
    measured[name].mockImplementation((callback: (...args: number[]) => void) =>
      callback(x, y, width, height),
    );
    if (view) view.measureInWindow = measured[name];
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The moving view is the animated wrapper around the part.
function animatedOf(element: ReactTestInstance): ReactTestInstance {
  // The form and button carry their `testID` on the inner measured view, so the search climbs to
  // the wrapper; the header's `testID` is on the animated view itself and is found at once.
  let node: ReactTestInstance | null = element;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('no animated view around the part');
  return node;
}
// A screen under another one is hidden from accessibility, yet still drawn.
const transformOf = (testID: string) =>
  getAnimatedStyle(animatedOf(screen.getByTestId(testID, { includeHiddenElements: true })))
    .transform;

/**
 * The header has a scale besides its shift; the other two parts only move.
 */
const AT_REST = {
  header: [{ translateY: 0 }, { scale: 1 }],
  form: [{ translateY: 0 }],
  button: [{ translateY: 0 }],
};

describe('AvoidingSystem', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockReset` drops the call counts and the layouts alike; `renderScreens` installs the
    // layouts again for each test.
    Object.values(measured).forEach((mock) => mock.mockReset());
    // The tracker reports the open keyboard as a downward shift of the content.
    jest
      .mocked(useReanimatedKeyboardAnimation)
      .mockReturnValue({ height: shared(-KEYBOARD), progress: shared(1) });
  });
  afterEach(() => {
    // The return value would outlast the test, so the tracker is set back to a closed keyboard.
    jest
      .mocked(useReanimatedKeyboardAnimation)
      .mockReturnValue({ height: shared(0), progress: shared(0) });
    jest.useRealTimers();
  });

  it('moves nothing until the parts are measured 600 ms after focus, then moves in 190 ms', () => {
    renderScreens();

    // One millisecond short of the delay. The keyboard has been open from the start, so it is the
    // missing measurement that keeps the parts at rest.
    wait(599);
    expect(measured.header).not.toHaveBeenCalled();
    expect(transformOf('header')).toEqual(AT_REST.header);
    expect(transformOf('form')).toEqual(AT_REST.form);
    expect(transformOf('button')).toEqual(AT_REST.button);

    wait(1);
    expect(Object.values(measured).map((mock) => mock.mock.calls.length)).toEqual([1, 1, 1]);

    // Scaling works about the centre: 200 × 0.6 = 120 takes 40 points off each end, so a shift of
    // −40 puts the top edge back.
    wait(190);
    // The header shrinks to 120 points with its top edge fixed, the form
    // rises by the 80 points lost, the button sits 20 above the keyboard:
    // keyboard top WINDOW + 24 − 300, button bottom WINDOW − 40.
    expect(transformOf('header')).toEqual([{ translateY: -40 }, { scale: 0.6 }]);
    // The form's top goes from 224 to 144 and its bottom to 144 + WINDOW − 500 = WINDOW − 356,
    // exactly the top of the lifted button (WINDOW − 100 − 256).
    expect(transformOf('form')).toEqual([{ translateY: -80 }]);
    expect(transformOf('button')).toEqual([{ translateY: -256 }]);
  });

  it('a screen left within 600 ms measures nothing on that visit, and measures again on its next focus', () => {
    renderScreens();
    // Leaves halfway through the delay; the 1000 ms after it would let a timer that was still
    // pending fire.
    wait(300);
    act(() => navigation.current?.navigate('Other'));
    wait(1000);
    expect(measured.header).not.toHaveBeenCalled();
    expect(transformOf('form')).toEqual(AT_REST.form);

    act(() => navigation.current?.goBack());
    // Long enough for the 600 ms delay and the 190 ms movement together.
    wait(1000);

    // One call in total: the first visit added none, the second exactly one.
    expect(measured.header).toHaveBeenCalledTimes(1);
    expect(transformOf('form')).toEqual([{ translateY: -80 }]);
  });
});
