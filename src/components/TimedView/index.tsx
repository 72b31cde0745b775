/*
 * Animates opacity, and height if given, through Reanimated shared values. Each value starts at
 * its `from`, an effect sends it towards `to` with a timing, and one animated style reads the
 * current numbers.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import type { TimedValue, TimedViewProps, Timing } from './types';

export type { TimedValue, TimedViewProps, Timing } from './types';

const EASE_IN_OUT = Easing.inOut(Easing.quad);
const configOf = ({ duration, easing }: Timing) => ({
  duration,
  easing: easing === 'linear' ? Easing.linear : EASE_IN_OUT,
});

function useTimed(spec: TimedValue | undefined): SharedValue<number> {
  // `from` counts on the first render only. Without a spec the value rests at 1, so a view given
  // no opacity is fully opaque.
  const value = useSharedValue(spec?.from ?? 1);
  const to = spec?.to;
  const duration = spec?.timing.duration;
  const easing = spec?.timing.easing;
  // Depends on the plain numbers, not the spec object, so a parent passing an equal new object
  // does not restart the move.
  useEffect(() => {
    if (to === undefined || duration === undefined) return;
    value.value = withTiming(to, configOf({ duration, easing }));
  }, [value, to, duration, easing]);
  return value;
}

/** A view whose opacity (and height, when given) moves to its targets over time. */
export function TimedView({ opacity, height, style, ...viewProps }: TimedViewProps) {
  const opacityValue = useTimed(opacity);
  const heightValue = useTimed(height);
  const hasHeight = height !== undefined;
  const animated = useAnimatedStyle(() =>
    hasHeight
      ? { opacity: opacityValue.value, height: heightValue.value }
      : { opacity: opacityValue.value },
  );
  return <Animated.View {...viewProps} style={[style, animated]} />;
}
