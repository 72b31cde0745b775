import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TimedValue, TimedViewProps, Timing } from './types';

export type { TimedValue, TimedViewProps, Timing } from './types';

// The browser moves these with React Native's own Animated, so the first
// screens need no animation library: the same targets, lengths and easings
// as on the phone.
const EASE_IN_OUT = Easing.inOut(Easing.quad);
const configOf = ({ duration, easing }: Timing) => ({
  duration,
  easing: easing === 'linear' ? Easing.linear : EASE_IN_OUT,
  useNativeDriver: false,
});

function useTimed(spec: TimedValue | undefined): Animated.Value {
  const [value] = useState(() => new Animated.Value(spec?.from ?? 1));
  const to = spec?.to;
  const duration = spec?.timing.duration;
  const easing = spec?.timing.easing;
  useEffect(() => {
    if (to === undefined || duration === undefined) return undefined;
    const move = Animated.timing(value, { toValue: to, ...configOf({ duration, easing }) });
    move.start();
    return () => move.stop();
  }, [value, to, duration, easing]);
  return value;
}

/** A view whose opacity (and height, when given) moves to its targets over time. */
export function TimedView({ opacity, height, style, ...viewProps }: TimedViewProps) {
  const opacityValue = useTimed(opacity);
  const heightValue = useTimed(height);
  const animated =
    height === undefined
      ? { opacity: opacityValue }
      : { opacity: opacityValue, height: heightValue };
  return <Animated.View {...viewProps} style={[style, animated]} />;
}
