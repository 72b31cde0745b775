/*
 * Reads and replaces the description sections held in the store, for components that share them.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DescriptionSection } from '@/api/types';
import type { Dispatch, RootState } from '@/store';

const selectCurrentDesc = (state: RootState) => state.signs.currentDesc;

/** The free description slot of the signs slice. */
export function useCurrentSignDesc() {
  const dispatch = useDispatch<Dispatch>();
  // Compared by reference: a new array redraws its readers even when its sections are equal.
  const data = useSelector(selectCurrentDesc);

  const setDesc = useCallback(
    (desc: DescriptionSection[]) => {
      dispatch.signs.SET_CURRENT_DESC(desc);
    },
    [dispatch],
  );

  return { data, setDesc };
}
