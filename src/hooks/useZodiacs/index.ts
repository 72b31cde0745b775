import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';

/** Loads the sign list and puts the user's own sign back as the current one. */
export function useZodiacs() {
  const dispatch = useDispatch<Dispatch>();

  const onFetch = useCallback(() => {
    void dispatch.signs.getSigns();
  }, [dispatch]);

  // The empty text makes the model take the birthday, or today without one.
  const onResetSign = useCallback(() => {
    dispatch.signs.resetCurrentSign('');
  }, [dispatch]);

  return { onFetch, onResetSign };
}
