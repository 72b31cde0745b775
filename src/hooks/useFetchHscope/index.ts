import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';

import { useCurrentSign } from '../useCurrentSign';

/**
 * Starts the horoscope fetch for the current sign. `onFetch` is renewed with
 * the sign's slug, so a caller that reacts to it fetches again for a newly
 * picked sign.
 */
export function useFetchHscope() {
  const dispatch = useDispatch<Dispatch>();
  const { data: current } = useCurrentSign();
  const slug = current && 'slug' in current ? current.slug : undefined;

  // Without a sign the effect asks for nothing ("/horoscope/undefined/…")
  // and ends in the look of days the server has no text for.
  const onFetch = useCallback(() => {
    void dispatch.hscope.getHscope(slug);
  }, [dispatch, slug]);

  const setLoading = useCallback(
    (isLoading: boolean) => {
      dispatch.hscope.SET_IS_LOADING(isLoading);
    },
    [dispatch],
  );

  return { onFetch, setLoading };
}
