import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/theme';

/**
 * A code cell's border: fades from `White` to `ClickColor` while the cell has
 * focus, and every cell to `ErrorColor` while the code is in error.
 */
export function useFocusedStyle(isFocused: boolean, isError: boolean) {
  const level = useSharedValue(0);

  useEffect(() => {
    level.value = withTiming(isError || isFocused ? 1 : 0);
  }, [isError, isFocused, level]);

  const borderStyle = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(
        level.value,
        [0, 1],
        [Colors.White, isError ? Colors.ErrorColor : Colors.ClickColor],
      ),
    }),
    [isError],
  );

  return { borderStyle };
}
