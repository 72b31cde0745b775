import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store';
import type { TaroRecord } from '@/store/models/taro';

const selectCurrent = (state: RootState) => state.taro.current;

/** The card shown in the card sheet: making it current and loading its texts. */
export function useCurrentTaro() {
  const dispatch = useDispatch<Dispatch>();
  const data = useSelector(selectCurrent);

  const setCurrent = useCallback(
    (card: TaroRecord) => {
      dispatch.taro.SET_CURRENT(card);
    },
    [dispatch],
  );

  const onFetch = useCallback(
    (slug: string) => {
      void dispatch.taro.getTaro(slug);
    },
    [dispatch],
  );

  return { data, setCurrent, onFetch };
}
