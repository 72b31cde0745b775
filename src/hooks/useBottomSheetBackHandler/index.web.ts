import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { onBackOverSheet, sheetEntryClosed, sheetEntryOpened } from '@/helpers/browserHistory';

import { createSheetStack } from './sheetStack';
import type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

export type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

// Browsers have no back key (react-native-web's BackHandler only logs an
// error). An open sheet holds an entry of the browser's history, so Back
// closes it as the phone's back key does; Escape closes it too, as a dialog
// does on the web.
const sheets = createSheetStack({ onOpened: sheetEntryOpened, onClosed: sheetEntryClosed });
onBackOverSheet(() => sheets.dismissTop());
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

/** The control that had focus when a sheet opened: it gets it back when the sheet closes. */
function focusedControl(): HTMLElement | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

// The screen beneath stays inert until the sheet's closing has been drawn.
function giveFocusBack(control: HTMLElement | undefined, framesLeft = 10) {
  if (!control?.isConnected) return;
  if (control.closest('[inert]') && framesLeft > 0) {
    requestAnimationFrame(() => giveFocusBack(control, framesLeft - 1));
    return;
  }
  control.focus();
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
  const opener = useRef<HTMLElement | undefined>(undefined);

  const handleSheetPositionChange = useCallback<SheetPositionHandler>((index) => {
    listenForEscape();
    if (index < 0) {
      sheets.closed(entry.current);
      giveFocusBack(opener.current);
      opener.current = undefined;
    } else if (!sheets.isOpen(entry.current)) {
      opener.current = focusedControl();
      sheets.opened(entry.current);
    }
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
