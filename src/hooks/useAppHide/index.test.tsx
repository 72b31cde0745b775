/*
 * Logs a user in through the fake server, draws the hook under a fake app state and reads the
 * store to see whether the user is still logged in. The app state has to be faked before the hook
 * is drawn, because the hook reads it at its first drawing and subscribes right after.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { LOGOUT_PAUSE_MS } from '@/store/models/auth';
import { fakeAppState } from '@/testing/appState';
import { withFakeServer } from '@/testing/fakeServer';
import { storeWithWrapper } from '@/testing/render';
import { waitUntil } from '@/testing/wait';

import { useLogOutAppOnHideApp } from './index';

let appState: ReturnType<typeof fakeAppState>;
const server = withFakeServer();
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

async function loggedIn() {
  server.reset([COMPLETE_USER]);
  const created = await storeWithWrapper();
  await created.store.dispatch.auth.login({
    input: COMPLETE_USER.email,
    password: COMPLETE_USER.password,
  });
  return created;
}

describe('useAppHide (Android)', () => {
  it.each(['background', 'inactive'] as const)(
    'going %s logs out at once; the profile goes after the pause',
    async (state) => {
      appState = fakeAppState('active');
      const { store, wrapper } = await loggedIn();
      renderHook(() => useLogOutAppOnHideApp(), { wrapper });
      expect(store.getState().auth.isAuth).toBe(true);
      // Timers are faked only once the login is over, and these three stay real so that the wait
      // at the end can still turn the event loop.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      appState.change(state);

      expect(store.getState().auth).toMatchObject({
        isAuth: false,
        accessToken: undefined,
        refreshToken: undefined,
      });
      // The tokens are gone by now, but the profile stays whole until the pause has passed.
      expect(store.getState().profile.email).toBe(COMPLETE_USER.email);
      act(() => jest.advanceTimersByTime(LOGOUT_PAUSE_MS));
      await waitUntil(() => Object.keys(store.getState().profile).length === 0);
    },
  );

  it('a first showing outside the foreground logs out too', async () => {
    appState = fakeAppState('background');
    const { store, wrapper } = await loggedIn();

    // No change is sent here: the effect runs on mount and already finds "background" as the
    // starting state.
    renderHook(() => useLogOutAppOnHideApp(), { wrapper });

    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('staying in the foreground keeps the user in', async () => {
    appState = fakeAppState('active');
    const { store, wrapper } = await loggedIn();
    const { rerender } = renderHook(() => useLogOutAppOnHideApp(), { wrapper });
    rerender({});
    expect(store.getState().auth.isAuth).toBe(true);
  });
});
