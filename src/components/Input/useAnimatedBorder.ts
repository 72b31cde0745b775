import { useCallback, useMemo, useState } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/theme';

import type { BlurInput } from './types';

export type { BlurInput } from './types';

/**
 * The focus and error look shared by the fields: a border that fades from
 * white to the press colour while focused, or to the error colour while in
 * error. The colour pair switches at once when the error comes or goes; only
 * the level moves over time.
 */
export function useAnimatedBorder(error: unknown) {
  const isError = !!error;
  const [isFocused, setFocused] = useState(false);
  const focusLevel = useSharedValue(0);
  const level = useDerivedValue(() => withTiming(isError ? 1 : focusLevel.get()), [isError]);

  const onFocusInput = useCallback(() => {
    focusLevel.set(1);
    setFocused(true);
  }, [focusLevel]);

  const onBlurInput = useMemo(() => {
    const blur = () => {
      focusLevel.set(0);
      setFocused(false);
    };
    return ((next?: () => void) => {
      if (!next) return blur();
      return () => {
        blur();
        next();
      };
    }) as BlurInput;
  }, [focusLevel]);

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

  return { isFocused, setFocused, onFocusInput, onBlurInput, borderStyle };
}
