/*
 * Runs the hook against a store logged in to a fake server, with the clock and the app state under
 * the test's control. Whether `onFetch` did its work is judged by the `/card/rand` requests in the
 * server's log, and `isActual` turning true marks the moment the fetched card's date has been
 * stored. Clock and app state are restored after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { fakeAppState } from '@/testing/appState';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { storeWithWrapper } from '@/testing/render';
import { withRecordedToasts } from '@/testing/toasts';
import { settle, waitUntil } from '@/testing/wait';

import { useDailyCard } from './index';

let appState: ReturnType<typeof fakeAppState>;
// The clock jumps across midnight; the access token must outlast the jump.
const server = withFakeServer({ accessTtlMs: 24 * 60 * 60 * 1000 });
// Toasts are recorded, never drawn.
withRecordedToasts();
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

const cardRequests = () => server.requests().filter((r) => r.path === '/card/rand');

async function loggedIn() {
  server.reset([COMPLETE_USER]);
  const created = await storeWithWrapper();
  // Writes the login straight into the store, so no test has to run the login effect first.
  created.store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
  return created;
}

describe('useDailyCard', () => {
  it.each([
    ['no card stored yet', undefined, 'active', 1],
    ['the card of an earlier day', '2024-05-09', 'active', 1],
    ["today's card", '2024-05-10', 'active', 0],
    ['no card, the app in the background', undefined, 'background', 0],
    ['no card, the app inactive', undefined, 'inactive', 0],
  ] as const)('with %s, onFetch sends %i request(s)', async (_case, actualDate, state, count) => {
    pinClock('2024-05-10T12:00:00Z');
    appState = fakeAppState(state);
    const { store, wrapper } = await loggedIn();
    if (actualDate) store.dispatch.taro.SET_ACTUAL_DATE(actualDate);
    const { result } = renderHook(() => useDailyCard(), { wrapper });
    expect(result.current.isActual).toBe(actualDate === '2024-05-10');

    act(() => result.current.onFetch());

    if (count === 0) {
      // The loading flag is read right after the call: false shows that the effect was not even
      // started.
      expect(store.getState().loading.effects.taro.getDailyCard).toBe(false);
      await settle();
    } else {
      await waitUntil(() => result.current.isActual);
      expect(result.current).toMatchObject({ isOpened: false, data: { slug: expect.any(String) } });
    }
    expect(cardRequests()).toHaveLength(count);
  });

  it('fetches once per local date; after midnight, at the next drawing, once more', async () => {
    pinClock('2024-05-10T23:30:00Z');
    appState = fakeAppState('active');
    const { store, wrapper } = await loggedIn();
    const { result } = renderHook(() => useDailyCard(), { wrapper });

    act(() => result.current.onFetch());
    await waitUntil(() => result.current.isActual);
    act(() => result.current.onFetch());
    await settle();
    expect(cardRequests()).toHaveLength(1);

    // 40 minutes on, the UTC date has changed; the test needs a local zone that changes date with
    // it.
    jest.setSystemTime(new Date('2024-05-11T00:10:00Z'));
    appState.change('background');
    // The change of app state redraws the hook, which reads the date anew: the stored 2024-05-10
    // no longer matches, yet the background still holds the request back.
    expect(result.current.isActual).toBe(false);
    act(() => result.current.onFetch());
    await settle();
    expect(cardRequests()).toHaveLength(1);

    appState.change('active');
    act(() => result.current.onFetch());
    await waitUntil(() => result.current.isActual);
    expect(store.getState().taro.actualDate).toBe('2024-05-11');
    expect(cardRequests()).toHaveLength(2);
  });

  it('setOpened records the turned card and stays the same action', async () => {
    appState = fakeAppState('active');
    const { wrapper } = await loggedIn();
    const { result } = renderHook(() => useDailyCard(), { wrapper });
    const { setOpened } = result.current;

    act(() => setOpened(true));

    expect(result.current.isOpened).toBe(true);
    // The action depends on `dispatch` alone, so the redraw caused by the new flag hands out the
    // same function.
    expect(result.current.setOpened).toBe(setOpened);
  });
});
