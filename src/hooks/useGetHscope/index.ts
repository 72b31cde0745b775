import isEqual from 'fast-deep-equal';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

const selectDays = (state: RootState) => state.hscope.hScope;
const selectIsLoading = (state: RootState) => state.hscope.isLoading;

/** The three horoscope days (yesterday, today, tomorrow) and their loading look. */
export function useGetHscope() {
  // A fetch that brings the same texts draws nobody again.
  const data = useSelector(selectDays, isEqual);
  const isLoading = useSelector(selectIsLoading);

  return { data, isLoading };
}
