/*
 * Runs the whole app against its real store, with the splash, the fonts and the insets mocked. One
 * test follows a normal first start and counts the splash and preload calls; the other makes the
 * login screen throw and recovers through the fallback's button. Both use the same store and the
 * same splash mock, so the second test sets the state it needs and clears the call count first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';

import { persistor, store } from '@/store/appStore';
import { waitForRestore } from '@/testing/store';

import { App, SPLASH_HIDE_DELAY } from './App';
import type * as LoginScreenModule from './screens/Stacks/LoginScreen';
import type * as ReactModule from 'react';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Jest has no native insets: the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The login screen throws while this is set, as a screen fed a value it
// cannot draw would.
const mockScreenFault = { isOn: false };
// Jest lifts this call above the imports and lets the factory use an outer variable whose name
// begins with "mock"; the name of the flag must keep that prefix.
jest.mock('@/screens/Stacks/LoginScreen', () => {
  const actual = jest.requireActual<typeof LoginScreenModule>('@/screens/Stacks/LoginScreen');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    LoginScreen: () => {
      // The flag is read at each render, so a test can break and mend the screen without loading
      // the module again.
      if (mockScreenFault.isOn)
        throw new TypeError("Cannot read properties of null (reading 'first')");
      return createElement(actual.LoginScreen);
    },
  };
});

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
      // With a delay of 500 ms this stops at 499, and the single millisecond below crosses the
      // limit. Together they pin the exact moment.
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY - 1);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);

    // A second render must not schedule another hide or preload. Twice the delay is long enough
    // for a second timer to fire if one had been set.
    rerender(<App />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY * 2);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The whole deck goes out in one prefetch call, as a list of 78 sources.
    expect(prefetch.mock.calls[0]?.[0]).toHaveLength(78);
  });

  it('shows a Russian way out when a screen throws; "Попробовать снова" starts the content over and keeps the login and the card of the day', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    // React reports an error caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch.auth.SET_AUTH({ isAuth: false, refreshToken: 'kept-refresh-token' });
    store.dispatch.taro.SET_DAILY_CARD({ slug: 'Sun', name: 'Солнце' });
    store.dispatch.taro.SET_IS_OPENED(true);
    store.dispatch.profile.SET_PROFILE({ name: 'Анна' });
    // Set to false because the state after a retry is true; otherwise the check at the end would
    // pass without any reset.
    store.dispatch.hscope.SET_IS_LOADING(false);
    mockScreenFault.isOn = true;

    render(<App />);

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot read/)).not.toBeOnTheScreen();
    // The fallback is not left under the launch splash.
    await act(async () => {
      // The navigation never became ready here, so it is the fallback that schedules the hiding,
      // through the boundary's onFallbackShown.
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY);
    });
    expect(hide).toHaveBeenCalledTimes(1);

    // The fault has to be off before the press, or the freshly mounted screen would throw again
    // and bring the fallback back.
    mockScreenFault.isOn = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    });

    expect(await screen.findByText('Войти в аккаунт')).toBeOnTheScreen();
    expect(screen.queryByText('Что-то пошло не так')).not.toBeOnTheScreen();
    // The retry splits the state: the day's card and the refresh token survive, while the profile
    // is emptied and the horoscope goes back to loading.
    const { taro, profile, hscope, signs, auth } = store.getState();
    expect(taro).toEqual({ dailyCard: { slug: 'Sun', name: 'Солнце' }, isOpened: true });
    expect(profile).toEqual({});
    expect(hscope.isLoading).toBe(true);
    expect(signs.signs).toHaveLength(12);
    expect(auth.refreshToken).toBe('kept-refresh-token');
  });
});
