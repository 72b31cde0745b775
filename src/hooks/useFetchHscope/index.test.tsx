/*
 * Checks the fetch action against the store's horoscope state and the fake server's request log:
 * no horoscope request without a sign, three for a picked one. The tests wait for `isLoading` to
 * turn false once a fetch is over, so the one that fetches twice has to raise it again in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { API } from '@/api/endpoints';
import { builtInSigns } from '@/store/models/signs';
import { withFakeServer } from '@/testing/fakeServer';
import { withRecordedToasts } from '@/testing/toasts';

import { useCurrentSign } from '../useCurrentSign';
import { storeWithWrapper } from '@/testing/render';
import { waitUntil } from '@/testing/wait';

import { useFetchHscope } from './index';

const server = withFakeServer();
const toasts = withRecordedToasts();

const horoscopeRequests = () => server.requests().filter((r) => r.path.startsWith('/horoscope/'));

async function loggedIn() {
  server.reset([COMPLETE_USER]);
  const created = await storeWithWrapper();
  // The login leaves no entry in the request log; the exact list in the first test relies on that.
  created.store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
  return created;
}

const sign = (slug: string) => {
  const found = builtInSigns().find((item) => item.slug === slug);
  if (!found) throw new Error(slug);
  return found;
};

/**
 * One component holds both hooks, so picking a sign redraws the fetch action with it; the sign's
 * own actions sit under `current`.
 */
const useBoth = () => ({ ...useFetchHscope(), current: useCurrentSign() });

describe('useFetchHscope', () => {
  it.each([
    ['no current sign at all', undefined],
    ['the empty current sign', {}],
  ])(
    'with %s, onFetch sends no request and ends the spinner on "Нет данных"',
    async (_case, current) => {
      const { store, wrapper } = await loggedIn();
      // Both rows end in an undefined slug: the first has no record, the second a record without a
      // `slug` key.
      store.dispatch.signs.SET_CURRENT_SIGN(current);
      const { result } = renderHook(() => useFetchHscope(), { wrapper });
      expect(store.getState().hscope.isLoading).toBe(true);

      act(() => result.current.onFetch());

      await waitUntil(() => !store.getState().hscope.isLoading);
      // The look of days the server has no text for: labels, "Нет данных", no toast.
      const days = store.getState().hscope.hScope;
      expect(days.map((d) => d.text)).toEqual(['Нет данных', 'Нет данных', 'Нет данных']);
      expect(days.every((d) => typeof d.date === 'string' && d.date !== '')).toBe(true);
      // Any request that onFetch started would be logged before this one's answer.
      await act(async () => {
        await API.getProfile();
      });
      expect(server.requests().map((r) => r.path)).toEqual(['/user/profile']);
      expect(toasts.all()).toEqual([]);
    },
  );

  it('onFetch is renewed with the slug and asks for the sign current at the time', async () => {
    const { store, wrapper } = await loggedIn();
    const { result } = renderHook(() => useBoth(), { wrapper });
    const { setLoading } = result.current;

    act(() => result.current.current.setSign(sign('aries')));
    const ariesFetch = result.current.onFetch;
    act(() => result.current.current.setSign(sign('aries')));
    // The second pick has the same slug, so the memoized callback is kept.
    expect(result.current.onFetch).toBe(ariesFetch);

    act(() => ariesFetch());
    await waitUntil(() => !store.getState().hscope.isLoading);
    // A path that begins with /horoscope/aries/ splits into '', 'horoscope', 'aries' and so on, so
    // index 2 is the slug.
    expect(horoscopeRequests().map((r) => r.path.split('/')[2])).toEqual([
      'aries',
      'aries',
      'aries',
    ]);

    act(() => result.current.current.setSign(sign('leo')));
    expect(result.current.onFetch).not.toBe(ariesFetch);
    // The Aries fetch left the flag false; unless it is raised first, the wait below could end
    // before Leo's answers arrive.
    act(() => result.current.setLoading(true));
    act(() => result.current.onFetch());
    await waitUntil(() => !store.getState().hscope.isLoading);
    // The log still holds the three Aries requests; `slice(3)` leaves Leo's.
    expect(
      horoscopeRequests()
        .slice(3)
        .map((r) => r.path.split('/')[2]),
    ).toEqual(['leo', 'leo', 'leo']);
    expect(result.current.setLoading).toBe(setLoading);
  });
});
