/*
 * Reads the list from the store and hands out a load function that stays the same while `dispatch`
 * does. The load's promise is dropped, so callers see its outcome only through the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store';

const selectTaros = (state: RootState) => state.taro.taros;

/** The tarot deck and its load. */
export function useTaros() {
  const dispatch = useDispatch<Dispatch>();
  const data = useSelector(selectTaros);

  const onFetch = useCallback(() => {
    void dispatch.taro.getTaros();
  }, [dispatch]);

  return { data, onFetch };
}
