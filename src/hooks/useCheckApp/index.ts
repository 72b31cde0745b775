import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';

import { useAppState } from '../useAppState';

/**
 * Tests the profile's completeness again whenever the app is (back) in the
 * foreground, before the next frame, so that no screen of the wrong stack
 * shows in between.
 */
export function useCheckApp(): void {
  const dispatch = useDispatch<Dispatch>();
  const appState = useAppState();

  useLayoutEffect(() => {
    if (appState === 'active') dispatch.profile.checkProfile();
  }, [appState, dispatch]);
}
