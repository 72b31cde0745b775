/*
 * Draws each listed hook on a real store, changes the store beneath it and compares the functions
 * it returned before and after by identity. The table pairs a hook's name with the members that
 * have to stay the same, and the name picks the hook from a map.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storeWithWrapper } from '@/testing/render';

import * as Accessors from './index';

// Callers keep these in effect dependencies: a renewed function would repeat
// the effect at every drawing.
describe('stable actions stay the same while the store changes', () => {
  const hooks = {
    useProfile: () => Accessors.useProfile(),
    useZodiacs: () => Accessors.useZodiacs(),
    useCurrentSign: () => Accessors.useCurrentSign(),
    useCurrentSignDesc: () => Accessors.useCurrentSignDesc(),
    useFetchHscope: () => Accessors.useFetchHscope(),
    useTaros: () => Accessors.useTaros(),
    useCurrentTaro: () => Accessors.useCurrentTaro(),
  };

  it.each([
    ['useProfile', ['onFetch', 'updateProfile']],
    ['useZodiacs', ['onFetch', 'onResetSign']],
    ['useCurrentSign', ['setSign', 'onFetch']],
    ['useCurrentSignDesc', ['setDesc']],
    ['useFetchHscope', ['setLoading']],
    ['useTaros', ['onFetch']],
    ['useCurrentTaro', ['setCurrent', 'onFetch']],
  ] as const)('%s: %j', async (name, members) => {
    const { store, wrapper } = await storeWithWrapper();
    const { result, rerender } = renderHook(() => hooks[name]() as Record<string, unknown>, {
      wrapper,
    });
    const before = members.map((member) => result.current[member]);

    // One batch changes the profile, the signs and the tarot records, so the same steps serve
    // every row of the table.
    act(() => {
      store.dispatch.profile.SET_PROFILE({ name: 'Анна' });
      store.dispatch.signs.SET_CURRENT_SIGN({});
      store.dispatch.signs.SET_CURRENT_DESC([]);
      store.dispatch.taro.SET_TAROS([]);
      store.dispatch.taro.SET_CURRENT({ id: 0, slug: 'Fool', name: 'Шут', type: 'arcana' });
    });
    // Forces another drawing even for a hook whose selected data did not change.
    rerender({});

    members.forEach((member, index) => {
      // Without this check a misspelled or missing member would pass, since undefined is identical
      // to undefined.
      expect(result.current[member]).toEqual(expect.any(Function));
      expect(result.current[member]).toBe(before[index]);
    });
  });
});
