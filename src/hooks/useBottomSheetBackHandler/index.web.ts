// Browser twin: browsers have no back key (React Native Web's BackHandler only logs an error).
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { createSheetStack } from './sheetStack';
import type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

export type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

// Browsers have no back key (react-native-web's BackHandler only logs an
// error); Escape closes the top sheet instead, as a dialog does on the web.
const sheets = createSheetStack();
let isListening = false;

function listenForEscape() {
  if (isListening || typeof document === 'undefined') return;
  isListening = true;
  // Caught on the way down: react-native-web's text inputs stop every key
  // event from going further up, and the key is most often pressed in one.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (sheets.dismissTop()) event.preventDefault();
    },
    true,
  );
}

export function useBottomSheetBackHandler(reference: SheetReference) {
  // The key listener outlives drawings; it must reach the reference given last.
  const latestReference = useRef(reference);
  useEffect(() => {
    latestReference.current = reference;
  }, [reference]);
  const entry = useRef<DismissibleSheet>({
    dismiss: () => latestReference.current?.current?.dismiss(),
  });

  const handleSheetPositionChange = useCallback<SheetPositionHandler>((index) => {
    listenForEscape();
    if (index < 0) sheets.closed(entry.current);
    else sheets.opened(entry.current);
  }, []);

  useEffect(() => {
    const sheet = entry.current;
    return () => sheets.closed(sheet);
  }, []);

  return { handleSheetPositionChange };
}

/**
 * Whether any sheet stands open: the page beneath a modal sheet is hidden
 * from screen readers and the keyboard while it does.
 */
export function useIsSheetOpen(): boolean {
  return useSyncExternalStore(sheets.subscribe, sheets.isAnyOpen, sheets.isAnyOpen);
}
