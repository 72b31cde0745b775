import type { Persistor } from 'redux-persist';

import { firstNavigatorOf } from './firstScreens';
import type { LoginState } from './firstScreens';

/**
 * Starts loading the first screens of a saved login as soon as the saved
 * state is restored, while the fonts still load, rather than once the root
 * navigator draws. A first start (no login) needs nothing: the login is part
 * of the start-up code.
 */
export function preloadRestoredScreens(persistor: Persistor, readLogin: () => LoginState): void {
  /** Whether the restore is done (and the preload, if any, started). */
  const start = () => {
    if (!persistor.getState().bootstrapped) return false;
    firstNavigatorOf(readLogin())
      ?.preload()
      .catch(() => undefined);
    return true;
  };
  if (start()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (start()) unsubscribe();
  });
}
