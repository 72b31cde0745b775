import { useCallback } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PULSE_DELAY_MS, PULSE_SWING_MS, REST_MS } from './pulse';
import { useWhileFocused } from './useWhileFocused';

/**
 * The animation that focus gives the pulse value: hold where it is, then swing
 * to 0 and back to where it started, 2000 ms each way, until replaced.
 */
const pulseAnimation = () =>
  withDelay(PULSE_DELAY_MS, withRepeat(withTiming(0, { duration: PULSE_SWING_MS }), -1, true));

/** The return to rest at blur or unmount: the driver's default timing back to 1. */
const restAnimation = () => withTiming(1, { duration: REST_MS });

/**
 * The pulse value of one animated picture: 1 at rest; pulsing while the
 * screen that holds the picture has focus (or with no screen around it); back
 * to 1 on blur and on unmount.
 */
export function usePulse(): SharedValue<number> {
  const v = useSharedValue(1);
  const pulse = useCallback(() => {
    // The hold keeps v where it is: a return to rest still running is
    // stopped first rather than left to finish during the hold.
    cancelAnimation(v);
    v.set(pulseAnimation());
  }, [v]);
  const rest = useCallback(() => v.set(restAnimation()), [v]);
  useWhileFocused(pulse, rest);
  return v;
}
