import { useCallback } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/theme';

import { useFieldFocus } from './useFieldFocus';

export type { BlurInput } from './types';

/**
 * The focus and error look shared by the fields: a border that fades from
 * white to the press colour while focused, or to the error colour while in
 * error. The colour pair switches at once when the error comes or goes; only
 * the level moves over time.
 */
export function useAnimatedBorder(error: unknown) {
  const isError = !!error;
  const focusLevel = useSharedValue(0);
  const level = useDerivedValue(() => withTiming(isError ? 1 : focusLevel.get()), [isError]);
  const setLevel = useCallback((next: number) => focusLevel.set(next), [focusLevel]);
  const focus = useFieldFocus(setLevel);

  const borderStyle = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(
        level.get(),
        [0, 1],
        [Colors.White, isError ? Colors.ErrorColor : Colors.ClickColor],
      ),
    }),
    [isError],
  );

  return { ...focus, borderStyle };
}
