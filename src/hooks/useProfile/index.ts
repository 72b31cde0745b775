import isEqual from 'fast-deep-equal';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store';

const selectProfile = (state: RootState) => state.profile;

/** The user's profile, its reload and its update. */
export function useProfile() {
  const dispatch = useDispatch<Dispatch>();
  const data = useSelector(selectProfile, isEqual);

  const onFetch = useCallback(() => {
    void dispatch.profile.getProfile();
  }, [dispatch]);

  // The effect shows its own failure; its result is of no use to the callers.
  const updateProfile = useCallback(
    (fields: Record<string, unknown>) => {
      void dispatch.profile.updateProfile(fields);
    },
    [dispatch],
  );

  return { data, onFetch, updateProfile };
}
