import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PULSE_DELAY_MS, PULSE_SWING_MS, REST_MS } from './pulse';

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
 * screen that holds the picture has focus; back to 1 on blur and on unmount.
 *
 * The screen's navigation object is read from its context rather than through
 * `useIsFocused`/`useFocusEffect`, which throw outside a navigator. With no
 * screen around it (a test, a picture drawn before navigation exists) the
 * picture counts as always in focus.
 */
export function usePulse(): SharedValue<number> {
  const v = useSharedValue(1);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let isPulsing = false;
    const start = () => {
      if (isPulsing) return;
      isPulsing = true;
      // The hold keeps v where it is: a return to rest still running is
      // stopped first rather than left to finish during the hold.
      cancelAnimation(v);
      v.set(pulseAnimation());
    };
    const stop = () => {
      if (!isPulsing) return;
      isPulsing = false;
      v.set(restAnimation());
    };
    if (!navigation) {
      start();
      return stop;
    }
    // The focus event may also arrive for a screen already in focus; `start`
    // ignores the repeat.
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, v]);

  return v;
}
