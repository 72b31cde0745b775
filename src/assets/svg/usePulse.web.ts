import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { createPulseClock } from './pulseClock';
import type { PulseClock } from './pulseClock';

/**
 * The pulse value of one animated picture: 1 at rest; pulsing while the
 * screen that holds the picture has focus; back to 1 on blur and on unmount.
 * With no screen around it the picture counts as always in focus. (In the
 * browser a clock of its own moves the value, on the phone's schedule.)
 */
export function usePulse(): PulseClock {
  const [clock] = useState(() => createPulseClock());
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let isPulsing = false;
    const start = () => {
      if (isPulsing) return;
      isPulsing = true;
      clock.pulse();
    };
    const stop = () => {
      if (!isPulsing) return;
      isPulsing = false;
      clock.rest();
    };
    if (!navigation) {
      start();
      return () => {
        stop();
        clock.stop();
      };
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
      clock.stop();
    };
  }, [clock, navigation]);

  return clock;
}
