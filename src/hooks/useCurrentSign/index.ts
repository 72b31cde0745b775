import isEqual from 'fast-deep-equal';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store';
import type { SignsState } from '@/store/models/signs';

const selectCurrent = (state: RootState) => state.signs.current;

/** The current zodiac sign: picking it and loading its texts. */
export function useCurrentSign() {
  const dispatch = useDispatch<Dispatch>();
  // Picking the same sign twice stores an equal record: no redraw.
  const data = useSelector(selectCurrent, isEqual);

  const setSign = useCallback(
    (sign: SignsState['current']) => {
      dispatch.signs.SET_CURRENT_SIGN(sign);
    },
    [dispatch],
  );

  const onFetch = useCallback(
    (slug: string) => {
      void dispatch.signs.getSign(slug);
    },
    [dispatch],
  );

  return { data, setSign, onFetch };
}
