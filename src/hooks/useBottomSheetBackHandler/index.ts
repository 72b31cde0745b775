import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import type { SheetPositionHandler, SheetReference } from './types';

export type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

/**
 * Ties the Android back key to an open sheet: while the sheet stands at a
 * stop the key dismisses it instead of acting on the screen below; once it is
 * closed the key has its usual meaning again.
 */
export function useBottomSheetBackHandler(reference: SheetReference) {
  const subscription = useRef<NativeEventSubscription | null>(null);
  // The listener outlives drawings; it must reach the reference given last.
  const latestReference = useRef(reference);
  useEffect(() => {
    latestReference.current = reference;
  }, [reference]);

  const stopListening = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const handleSheetPositionChange = useCallback<SheetPositionHandler>(
    (index) => {
      if (index < 0) {
        stopListening();
        return;
      }
      // Moving between stops keeps the one listener.
      if (subscription.current) return;
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        latestReference.current?.current?.dismiss();
        return true;
      });
    },
    [stopListening],
  );

  useEffect(() => stopListening, [stopListening]);

  // The key acts on the sheet once it stands at a stop, not while it is asked for.
  const handleSheetPresent = useCallback(() => undefined, []);

  return { handleSheetPresent, handleSheetPositionChange, handleSheetDismissed: stopListening };
}

/**
 * Whether any sheet stands open, for hiding the page beneath from the
 * browser's keyboard. On the phone there is no key to move behind a sheet
 * with: nothing is hidden there.
 */
export function useIsSheetOpen(): boolean {
  return false;
}
