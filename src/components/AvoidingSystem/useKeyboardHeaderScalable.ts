/*
 * Connects the pure layout maths to the screen. A delayed measurement on focus fills four shared
 * values; these and the keyboard's live height and progress feed one derived set of targets, and
 * three animated styles move towards it. The measurement does not render the component again,
 * since the values are shared rather than kept in state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomAnimatedKeyboard } from '@/hooks';
import { Helpers } from '@/utils';

import { DURATION, MEASURE_DELAY, getAvoidingTargets } from './layout';
import type { AvoidingStyles, PartRef } from './types';

export type { AvoidingStyles, PartRef } from './types';

/**
 * Shared by the three styles so that header, form and button move in step.
 */
const MOVE = { duration: DURATION, easing: Easing.linear };

/**
 * Measures the header, form and button parts once the screen has settled and
 * gives the three animated styles that keep them above the keyboard.
 */
export function useKeyboardHeaderScalable(
  headerRef: PartRef,
  containerRef: PartRef,
  buttonRef: PartRef,
  isBackHeader = false,
  keyboardOffset = 20,
): AvoidingStyles {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { height: keyboardHeight, progress } = useCustomAnimatedKeyboard();

  // Zero means not measured yet: until the header has a height, the logo header, the form and the
  // button stay at rest.
  const headerHeight = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const buttonHeight = useSharedValue(0);
  const buttonPosition = useSharedValue(0);

  // Runs at each focus. Without the memoised callback the effect would start again at every render
  // and restart the delay.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        // A part that is not mounted is skipped and its value stays as it was, 0 at first.
        headerRef.current?.measureInWindow((_x, _y, _width, height) => {
          headerHeight.value = height;
        });
        containerRef.current?.measureInWindow((_x, _y, _width, height) => {
          containerHeight.value = height;
        });
        buttonRef.current?.measureInWindow((_x, y, _width, height) => {
          buttonHeight.value = height;
          buttonPosition.value = y;
        });
      }, MEASURE_DELAY);
      // Leaving the screen before the delay ends cancels the measurement.
      return () => clearTimeout(timer);
    }, [
      buttonHeight,
      buttonPosition,
      buttonRef,
      containerHeight,
      containerRef,
      headerHeight,
      headerRef,
    ]),
  );

  const topOffsetIos = Helpers.isIos ? top : 0;
  const topOffsetAndroid = Helpers.isIos ? 0 : top;

  // Reading the shared values inside the callback is what makes it run again when one of them
  // changes.
  const targets = useDerivedValue(() =>
    getAvoidingTargets(
      {
        windowHeight,
        topOffsetIos,
        topOffsetAndroid,
        keyboardOffset,
        keyboardHeight: keyboardHeight.value,
        progress: progress.value,
        isBackHeader,
      },
      {
        headerHeight: headerHeight.value,
        containerHeight: containerHeight.value,
        buttonHeight: buttonHeight.value,
        buttonPosition: buttonPosition.value,
      },
    ),
  );

  // The shift comes before the scale so that it stays in unscaled points; in the other order a
  // shift of −40 at scale 0.6 would move the header by only 24.
  const hStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: withTiming(targets.value.headerShift, MOVE) },
      { scale: withTiming(targets.value.headerScale, MOVE) },
    ],
  }));
  const cStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(targets.value.containerShift, MOVE) }],
  }));
  const bStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(targets.value.buttonShift, MOVE) }],
  }));

  return { hStyle, cStyle, bStyle };
}
