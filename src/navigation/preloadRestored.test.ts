/*
 * Checks which navigator the browser's `preloadRestoredScreens` starts loading, and that it waits
 * for the saved state first. A hand-made persistor stands in for redux-persist: the function
 * subscribes to it while nothing is restored, and `restore` then drives that subscription. Spies
 * on both `preload` methods show what was asked for before and after.
 */
import type { Persistor } from 'redux-persist';

import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';
// The browser's version: the phone's does nothing.
import { preloadRestoredScreens } from './preloadRestored.web';

/** A persistor that is restored when `restore` is called. */
function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    // Built anew on every call, so it reports the flag as it is now, not as it was when the
    // persistor was made.
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // A listener may remove itself while `restore` is still walking the set; deleting from a Set
      // during `forEach` is well defined.
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    // The flag must change before the listeners run, because they read it back through `getState`
    // and would otherwise find nothing restored.
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore };
}

describe('preloadRestoredScreens', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, false, 'nothing'],
    [false, true, 'nothing'],
    [true, false, 'questions'],
    [true, true, 'tabs'],
  ])(
    'isAuth %s, isFullProfile %s: loads %s once the saved state is restored',
    (isAuth, isFullProfile, expected) => {
      // The mock has to return a promise, since the code under test chains `catch` on the result.
      const tabs = jest.spyOn(TabsNavigation, 'preload').mockResolvedValue(undefined);
      const questions = jest
        .spyOn(RegistrationNavigationWithQuestion, 'preload')
        .mockResolvedValue(undefined);
      const { persistor, restore } = fakePersistor();
      const asked = () => ({
        tabs: tabs.mock.calls.length > 0,
        questions: questions.mock.calls.length > 0,
      });

      preloadRestoredScreens(persistor, () => ({ isAuth, isFullProfile }));
      expect(asked()).toEqual({ tabs: false, questions: false });

      // The listeners run synchronously, so the calls can be counted on the next line without
      // awaiting anything.
      restore();
      expect(asked()).toEqual({ tabs: expected === 'tabs', questions: expected === 'questions' });
    },
  );
});
