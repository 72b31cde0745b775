/*
 * Checks that the app waits for a slow device storage instead of starting without the saved state.
 * The storage mock holds its reads behind a gate that the test opens by hand. The app is first run
 * far past the restore time-out with the gate shut, then the gate is opened and the login screen
 * and the hiding of the splash are awaited in turn.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type * as AppStoreModule from '@/store/appStore';
import { waitForRestore } from '@/testing/store';

import type * as AppModule from './App';

// A device storage that answers only when the test lets it: the app's own
// store restores from it as it is created.
jest.mock('@react-native-async-storage/async-storage', () => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when the factory
  // returns. Once resolved, the gate stays open for later reads.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => {
      await gate;
      return items.get(key) ?? null;
    },
    // Writes do not wait for the gate, so a write made too early lands in the map and shows up in
    // its size.
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    __items: items,
    __release: () => release(),
  };
});
const lateStorage = jest.requireMock<{ __items: Map<string, string>; __release: () => void }>(
  '@react-native-async-storage/async-storage',
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

describe('App on a device storage that answers late', () => {
  beforeEach(() => {
    // These three stay real so that promise work can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the splash and writes nothing until the restore has finished, then shows the app', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Loaded only now, so that the store (created as it loads) and its restore
    // run on the fake clock.
    const { App, SPLASH_HIDE_DELAY } = require('./App') as typeof AppModule;
    const { persistor } = require('@/store/appStore') as typeof AppStoreModule;
    render(<App />);

    // Well past redux-persist's own 5 s time-out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.queryByText('Войти в аккаунт')).not.toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    expect(lateStorage.__items.size).toBe(0);

    // Nothing may be released before the checks above, as they describe the app with its reads
    // still pending.
    lateStorage.__release();
    await act(async () => {
      await waitForRestore(persistor);
    });
    expect(await screen.findByText('Войти в аккаунт')).toBeOnTheScreen();
    // The hiding is scheduled when the navigation becomes ready, so the clock has to move on by
    // the delay after the screen has appeared.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
