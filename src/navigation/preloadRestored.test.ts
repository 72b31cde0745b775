import type { Persistor } from 'redux-persist';

import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';
// The browser's version: the phone's does nothing.
import { preloadRestoredScreens } from './preloadRestored.web';

/** A persistor that is restored when `restore` is called. */
function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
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
      const tabs = jest.spyOn(TabsNavigation, 'preload').mockResolvedValue(undefined);
      const questions = jest
        .spyOn(RegistrationNavigationWithQuestion, 'preload')
        .mockResolvedValue(undefined);
      const { persistor, restore, listeners } = fakePersistor();

      preloadRestoredScreens(persistor, () => ({ isAuth, isFullProfile }));
      expect(tabs).not.toHaveBeenCalled();
      expect(questions).not.toHaveBeenCalled();

      restore();
      restore();
      expect(tabs).toHaveBeenCalledTimes(expected === 'tabs' ? 1 : 0);
      expect(questions).toHaveBeenCalledTimes(expected === 'questions' ? 1 : 0);
      expect(listeners.size).toBe(0);
    },
  );
});
