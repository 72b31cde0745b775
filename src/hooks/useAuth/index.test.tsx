/*
 * Covers two things on a real store: that hooks selecting a whole record draw again only when its
 * contents change, and how the login and e-mail confirmation of useAuth report their results. The
 * second group talks to the fake server, which starts every test with one complete user, and reads
 * the outcome from the hook, the store and the recorded toasts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { Statuses } from '@/store';
import { withFakeServer } from '@/testing/fakeServer';
import { withRecordedToasts } from '@/testing/toasts';

import { useProfile } from '../useProfile';
import { storeWithWrapper } from '@/testing/render';
import { waitUntil } from '@/testing/wait';

import { useAuth } from './index';

const server = withFakeServer();
const toasts = withRecordedToasts();
beforeEach(() => {
  server.reset([COMPLETE_USER]);
});

type Store = Awaited<ReturnType<typeof storeWithWrapper>>['store'];
/**
 * One row of the comparison table: storeEqual is run twice with the same contents, storeChanged
 * once with different ones, and slice names the part of the store the hook's record is compared
 * with.
 */
type Case = {
  useSelected: () => unknown;
  slice: 'auth' | 'profile';
  storeEqual: (store: Store) => void;
  storeChanged: (store: Store) => void;
};

describe('deep comparison of the selected record', () => {
  it.each<[string, Case]>([
    [
      'useAuth',
      {
        useSelected: () => useAuth().data,
        slice: 'auth',
        storeEqual: (store) => store.dispatch.auth.SET_AUTH({ isFullProfile: true }),
        storeChanged: (store) => store.dispatch.auth.SET_AUTH({ isFullProfile: false }),
      },
    ],
    [
      'useProfile',
      {
        useSelected: () => useProfile().data,
        slice: 'profile',
        storeEqual: (store) => store.dispatch.profile.SET_PROFILE({ name: 'Анна' }),
        storeChanged: (store) => store.dispatch.profile.SET_PROFILE({ name: 'Мария' }),
      },
    ],
  ])('%s: an equal record draws nothing again, a changed one does', async (_name, c) => {
    const { store, wrapper } = await storeWithWrapper();
    // Seeds the record before the first drawing, so that the same write later brings equal
    // contents: the name "Анна" is set, then set again.
    act(() => c.storeEqual(store));
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return c.useSelected();
      },
      { wrapper },
    );
    const first = result.current;

    act(() => c.storeEqual(store));
    expect(draws).toBe(1);
    // The store does hold a new object by now, so the unchanged count of drawings comes from
    // comparing contents and not from the reducer keeping the old object.
    expect(store.getState()[c.slice]).not.toBe(first);

    act(() => c.storeChanged(store));
    expect(draws).toBe(2);
    expect(result.current).toEqual(store.getState()[c.slice]);
  });
});

describe('useAuth', () => {
  it('logIn gives nothing back; the login shows through isAuth', async () => {
    const { wrapper } = await storeWithWrapper();
    const { result } = renderHook(() => useAuth(), { wrapper });

    // Starts as a text so that undefined below proves the call was made and gave nothing back.
    let returned: unknown = 'not called';
    act(() => {
      returned = result.current.logIn({
        input: COMPLETE_USER.email,
        password: COMPLETE_USER.password,
      });
    });

    expect(returned).toBeUndefined();
    // The login is still under way at this point; its success arrives later, through the store.
    expect(result.current.data.isAuth).toBe(false);
    await waitUntil(() => result.current.data.isAuth);
    expect(toasts.all()).toEqual([]);
  });

  it('a failed logIn shows only the model toast', async () => {
    const { wrapper } = await storeWithWrapper();
    const { result } = renderHook(() => useAuth(), { wrapper });

    act(() => result.current.logIn({ input: COMPLETE_USER.email, password: 'wrong-password' }));

    await waitUntil(() => toasts.all().length > 0);
    // Exactly one toast: a second would mean that the hook reports the failure on top of the
    // model.
    expect(toasts.all()).toHaveLength(1);
    expect(result.current.data.isAuth).toBe(false);
  });

  it('confirmEmail stores the e-mail in the registration data even when the code is wrong', async () => {
    const email = 'new@example.com';
    const { store, wrapper } = await storeWithWrapper();
    const { result } = renderHook(() => useAuth(), { wrapper });
    // This step has to come first, as it makes the server issue the code that lastCode reads.
    await act(async () => {
      await expect(result.current.confirmationEmail(email)).resolves.toBe(Statuses.OK);
    });
    const code = server.lastCode(email);
    // Always differs from the real code: "0000" gives "1111", and any other code, such as "4821",
    // gives "0000".
    const wrongCode = code === '0000' ? '1111' : '0000';

    let status: unknown;
    await act(async () => {
      status = await result.current.confirmEmail(email, wrongCode);
    });

    expect(status).toBe(Statuses.Error);
    // The refused code does not keep the address from being stored, and the hook shows the same
    // data as the store.
    expect(store.getState().auth.registrationData).toEqual({ email });
    expect(result.current.data.registrationData).toEqual({ email });
    expect(toasts.messages()).toEqual(['Неверный или устаревший код.']);
  });
});
