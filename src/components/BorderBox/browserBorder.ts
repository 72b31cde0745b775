import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Colors } from '@/theme';

import { BORDER_LEVELS, borderColorStops } from './borderColor';

// The browser twins of the focus and error looks move their level with React
// Native's own animation module, which the page has anyway, so that the
// phone's animation library stays out of the start-up code. The timing is
// the phone's animation driver's default, and the colours passed through are
// the ones it mixes.
const LEVEL_MOVE = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

const TOWARDS_CLICK = borderColorStops(Colors.White, Colors.ClickColor);
const TOWARDS_ERROR = borderColorStops(Colors.White, Colors.ErrorColor);

/**
 * A border that moves its level towards `target` (0–1) over the driver's
 * default timing, coloured from `White` to `ClickColor`, or to `ErrorColor`
 * while `isError`: the pair switches at once, only the level moves.
 */
export function useBrowserBorderStyle(target: number, isError: boolean) {
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(level, { toValue: target, ...LEVEL_MOVE });
    move.start();
    return () => move.stop();
  }, [level, target]);

  return useMemo(
    () => ({
      borderColor: level.interpolate({
        inputRange: BORDER_LEVELS,
        outputRange: isError ? TOWARDS_ERROR : TOWARDS_CLICK,
      }),
    }),
    [isError, level],
  );
}
