/*
 * Turns the keyboard height, safe-area insets and screen measures into an animated height. The
 * measures are read during render, the keyboard's shared value inside the worklet, so keyboard
 * movement needs no React render.
 */
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useCustomAnimatedKeyboard } from '@/hooks';
import { useScaling } from '@/theme';
import { Helpers } from '@/utils';

import { reviewBodyHeight, useHeaderHeight, useOverlap } from './geometry';

/**
 * At 1 ms the height keeps up with the keyboard instead of easing behind it.
 */
const FOLLOW_KEYBOARD = { duration: 1, easing: Easing.linear };

/** The review body's height, following the keyboard as it opens and closes. */
export function useReview(topInset: number, bottomInset: number) {
  const { height: keyboard } = useCustomAnimatedKeyboard();
  const { isIos } = Helpers;
  const { SCREEN_HEIGHT: screenHeight } = useScaling();
  const headerHeight = useHeaderHeight();
  const overlap = useOverlap();
  return useAnimatedStyle(() => ({
    height: withTiming(
      reviewBodyHeight({
        keyboard: keyboard.value,
        topInset,
        bottomInset,
        isIos,
        screenHeight,
        headerHeight,
        overlap,
      }),
      FOLLOW_KEYBOARD,
    ),
  }));
}
