import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';

import { persistor } from '@/store/appStore';
import { waitForRestore } from '@/testing/store';

import { App, SPLASH_HIDE_DELAY } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Jest has no native insets: the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

describe('App', () => {
  // The restore reads device storage for real; the splash timing runs on fake time after it.
  beforeAll(() => waitForRestore(persistor));
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the login screen of a first start, hides the splash once after the delay and preloads the cards once', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    const { rerender } = render(<App />);
    expect(await screen.findByText('Войти в аккаунт')).toBeOnTheScreen();

    // Ready, but the splash waits out its delay.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY - 1);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);

    rerender(<App />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY * 2);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch.mock.calls[0]?.[0]).toHaveLength(78);
  });
});
