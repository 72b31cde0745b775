/*
 * Runs the list hook against a store filled with the built-in signs. The first test counts the
 * signs with and without the current one; the second counts drawings, to show that equal lists are
 * held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { builtInSigns } from '@/store/models/signs';
import { storeWithWrapper } from '@/testing/render';

import { useZodiacList } from './index';

const aries = () => builtInSigns().find((sign) => sign.slug === 'aries');

describe('useZodiacList', () => {
  // An empty current sign has no slug, so the filter matches nothing and all 12 stay even with the
  // flag on.
  it.each([
    ['true, the current sign empty', true, {}, 12],
    ['true, the current sign aries', true, aries(), 11],
    ['false, the current sign aries', false, aries(), 12],
  ])('with the flag %s gives %i signs', async (_case, isWithoutCurrent, current, count) => {
    const { store, wrapper } = await storeWithWrapper();
    store.dispatch.signs.SET_SIGNS(builtInSigns());
    store.dispatch.signs.SET_CURRENT_SIGN(current);

    const { result } = renderHook(() => useZodiacList(isWithoutCurrent), { wrapper });

    expect(result.current.data).toHaveLength(count);
    // With aries filtered out, the next sign, taurus, moves to the front.
    expect(result.current.data?.[0]?.slug).toBe(count === 12 ? 'aries' : 'taurus');
  });

  it('an equal list draws nothing again; another current sign does', async () => {
    const { store, wrapper } = await storeWithWrapper();
    store.dispatch.signs.SET_SIGNS(builtInSigns());
    store.dispatch.signs.SET_CURRENT_SIGN(aries());
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useZodiacList(true);
      },
      { wrapper },
    );

    // The filter builds a new array for each changed state, so comparing by reference would raise
    // the count here.
    act(() => store.dispatch.signs.SET_SIGNS(builtInSigns()));
    act(() => store.dispatch.signs.SET_CURRENT_SIGN(aries()));
    expect(draws).toBe(1);

    // Index 1 is taurus: it leaves the list and aries comes back, so the length stays 11 while the
    // contents differ.
    act(() => store.dispatch.signs.SET_CURRENT_SIGN(builtInSigns()[1]));
    expect(draws).toBe(2);
    expect(result.current.data?.map((sign) => sign.slug)).toContain('aries');
    expect(result.current.data?.map((sign) => sign.slug)).not.toContain('taurus');
  });
});
