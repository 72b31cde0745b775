import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';
import { Helpers } from '@/utils';

import { useAppState } from '../useAppState';

// iOS reports "inactive" for the app switcher and incoming calls, so only its
// "unknown" counts as gone; elsewhere anything but "active" does.
const isHidden = (appState: AppStateStatus): boolean =>
  Helpers.isIos ? appState === 'unknown' : appState !== 'active';

/** Logs the user out as soon as the app leaves the foreground. Published as `useAppHide`. */
export function useLogOutAppOnHideApp(): void {
  const dispatch = useDispatch<Dispatch>();
  const appState = useAppState();

  useEffect(() => {
    if (isHidden(appState)) void dispatch.auth.logout();
  }, [appState, dispatch]);
}
