import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';

import { useAppState } from '../useAppState';

/**
 * Tests the profile's completeness again whenever the app is (back) in the
 * foreground, before the next frame, so that no screen of the wrong stack
 * shows in between; a logged-in user without a complete saved profile then
 * gets it from the server once.
 */
export function useCheckApp(): void {
  const dispatch = useDispatch<Dispatch>();
  const appState = useAppState();

  useLayoutEffect(() => {
    if (appState !== 'active') return;
    dispatch.profile.checkProfile();
    void dispatch.profile.reloadIfIncomplete();
  }, [appState, dispatch]);
}
