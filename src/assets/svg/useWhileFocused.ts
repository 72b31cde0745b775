import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Calls `begin` when the screen that holds the caller gains focus and `end`
 * when it loses it or the caller unmounts; each once per change, whatever
 * repeats the navigator sends. Both must keep their identity between renders.
 *
 * The screen's navigation object is read from its context rather than through
 * `useIsFocused`/`useFocusEffect`, which throw outside a navigator. With no
 * screen around it (a test, a picture drawn before navigation exists) the
 * caller counts as always in focus.
 */
export function useWhileFocused(begin: () => void, end: () => void) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let isOn = false;
    const start = () => {
      if (isOn) return;
      isOn = true;
      begin();
    };
    const stop = () => {
      if (!isOn) return;
      isOn = false;
      end();
    };
    if (navigation?.isFocused() ?? true) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation, begin, end]);
}
