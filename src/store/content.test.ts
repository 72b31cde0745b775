/*
 * Runs `startContentOver` on a logged-in store and checks what outlives it and what begins anew.
 * Both tests start from `usedApp`, which fills the tarot, sign and horoscope slices, then compare
 * the state and the server's request log before and after. The log matters as much as the state:
 * it tells a kept card from one drawn again.
 */
import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { loggedInStore } from '@/testing/session';
import { withRecordedToasts } from '@/testing/toasts';

import { startContentOver } from './content';
import { initialHscope } from './models/hscope';
import { builtInSigns } from './models/signs';

const server = withFakeServer();
const toasts = withRecordedToasts();

describe('starting the content over after a screen failed', () => {
  /** A logged-in user who has turned today's card and opened the deck and a sign. */
  async function usedApp() {
    server.reset([COMPLETE_USER]);
    const store = await loggedInStore(server, { withProfile: true, withSigns: true });
    await store.dispatch.taro.getDailyCard();
    store.dispatch.taro.SET_IS_OPENED(true);
    await store.dispatch.taro.getTaros();
    await store.dispatch.taro.getTaro('Sun');
    await store.dispatch.signs.getSign('leo');
    await store.dispatch.hscope.getHscope('leo');
    return store;
  }

  it('keeps the turned card of the day and its date, and the login', async () => {
    const store = await usedApp();
    const { dailyCard, actualDate } = store.getState().taro;
    const { accessToken, refreshToken } = store.getState().auth;
    // The log already holds the draw made by `usedApp`, so the count is taken before the
    // start-over and must not grow.
    const draws = server.requests().filter((r) => r.path === '/card/rand').length;

    await startContentOver(store);

    // The whole slice is compared, so a deck or an opened card left behind would fail here.
    expect(store.getState().taro).toEqual({ dailyCard, actualDate, isOpened: true });
    // Guards the comparison above, which would also pass if no card had been drawn at all.
    expect(dailyCard).toMatchObject({ slug: expect.any(String) });
    expect(server.requests().filter((r) => r.path === '/card/rand')).toHaveLength(draws);
    expect(store.getState().auth).toMatchObject({ isAuth: true, accessToken, refreshToken });
  });

  it('starts the rest over and fetches the profile again, with the sign of its birthday', async () => {
    const store = await usedApp();
    // Sets another current sign by hand; the `aries` expected below has to come from the reset
    // that follows the profile load.
    store.dispatch.signs.SET_CURRENT_SIGN(builtInSigns()[5]);
    const profileLoads = server.requests().filter((r) => r.path === '/user/profile').length;

    await startContentOver(store);

    const { hscope, signs, profile } = store.getState();
    expect(hscope).toEqual(initialHscope());
    expect(signs.signs).toEqual(builtInSigns());
    expect(signs.current).toMatchObject({ slug: 'aries' });
    expect(profile).toMatchObject({ email: COMPLETE_USER.email, name: 'Анна' });
    expect(server.requests().filter((r) => r.path === '/user/profile')).toHaveLength(
      profileLoads + 1,
    );
    expect(toasts.all()).toEqual([]);
  });
});
