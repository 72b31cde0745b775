/*
 * Mounts the hook on a store with a fake app state and reads the completeness flag after the state
 * changes. The flag is first forced to false, so a true seen later comes from the hook's own
 * check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/testing/appState';
import { storeWithWrapper } from '@/testing/render';

import { useCheckApp } from './index';

let appState: ReturnType<typeof fakeAppState>;
afterEach(() => appState.restore());

/** A logged-out store whose completeness flag a log-out left false. */
async function loggedOut() {
  const created = await storeWithWrapper();
  act(() => created.store.dispatch.auth.SET_FULL_PROFILE(false));
  return created;
}

describe('useCheckApp', () => {
  it('tests the profile again on the return to the foreground; logged out, the login screens stay', async () => {
    // Starting in the background makes the first effect run return early, so the flag is still
    // false after mounting.
    appState = fakeAppState('background');
    const { store, wrapper } = await loggedOut();
    renderHook(() => useCheckApp(), { wrapper });
    expect(store.getState().auth.isFullProfile).toBe(false);

    appState.change('active');

    // The empty profile has no empty field: it counts as complete.
    expect(store.getState().auth).toMatchObject({ isFullProfile: true, isAuth: false });
  });

  it('tests it at the first showing while active, and again at every return only', async () => {
    appState = fakeAppState('active');
    const { store, wrapper } = await loggedOut();
    renderHook(() => useCheckApp(), { wrapper });
    expect(store.getState().auth.isFullProfile).toBe(true);

    // A null birthday leaves the profile incomplete, but nothing tests it yet: the flag stays true
    // through the background and turns false only on the return.
    act(() => store.dispatch.profile.SET_PROFILE({ name: 'Анна', birthday: null }));
    appState.change('background');
    expect(store.getState().auth.isFullProfile).toBe(true);

    appState.change('active');
    expect(store.getState().auth.isFullProfile).toBe(false);
  });
});
