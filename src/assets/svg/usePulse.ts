import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { pulseAnimation, restAnimation } from './pulse';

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
