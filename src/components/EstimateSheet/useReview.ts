import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useCustomAnimatedKeyboard } from '@/hooks';
import { Helpers } from '@/utils';

import { reviewBodyHeight } from './geometry';

const FOLLOW_KEYBOARD = { duration: 1, easing: Easing.linear };

/** The review body's height, following the keyboard as it opens and closes. */
export function useReview(topInset: number, bottomInset: number) {
  const { height: keyboard } = useCustomAnimatedKeyboard();
  const { isIos } = Helpers;
  return useAnimatedStyle(() => ({
    height: withTiming(
      reviewBodyHeight({ keyboard: keyboard.value, topInset, bottomInset, isIos }),
      FOLLOW_KEYBOARD,
    ),
  }));
}
