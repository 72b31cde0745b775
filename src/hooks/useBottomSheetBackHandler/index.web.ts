// Browser twin: browsers have no back key (React Native Web's BackHandler only logs an error).
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { onBackOverSheet, sheetEntryClosed, sheetEntryOpened } from '@/helpers/browserHistory';

import { createSheetStack } from './sheetStack';
import type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

export type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

// Browsers have no back key (react-native-web's BackHandler only logs an
// error). An open sheet holds an entry of the browser's history, so Back
// closes it as the phone's back key does; Escape closes it too, as a dialog
// does on the web. However it closes, its opener gets the focus back.
const openers = new WeakMap<DismissibleSheet, HTMLElement | undefined>();
const sheets = createSheetStack({
  onOpened: sheetEntryOpened,
  onClosed: (sheet) => {
    sheetEntryClosed();
    giveFocusBack(openers.get(sheet));
    openers.delete(sheet);
  },
});
onBackOverSheet(() => sheets.dismissTop());
let isListening = false;
/** The control that last had the keyboard's focus, kept when the page beneath goes inert. */
let lastFocused: HTMLElement | undefined;

function listen() {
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
  // A sheet covers its screen, which then goes inert and drops the focus:
  // the opener is the control that had it last.
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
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

/** The control that opens a sheet: focused now, or focused last. */
function opener(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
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
  // Open from the moment it is asked for: Back while it slides in closes it.
  const open = useCallback(() => {
    listen();
    if (sheets.isOpen(entry.current)) return;
    openers.set(entry.current, opener());
    sheets.opened(entry.current);
  }, []);

  // Closed when it reports no stop, or when it is gone: a sheet dismissed
  // before it reached its first stop never reports a stop at all.
  const close = useCallback(() => sheets.closed(entry.current), []);
  const handleSheetPositionChange = useCallback<SheetPositionHandler>(
    (index) => (index >= 0 ? open() : close()),
    [open, close],
  );

  useEffect(() => {
    const sheet = entry.current;
    return () => sheets.closed(sheet);
  }, []);

  return { handleSheetPresent: open, handleSheetPositionChange, handleSheetDismissed: close };
}

/**
 * Whether any sheet stands open: the page beneath a modal sheet is hidden
 * from screen readers and the keyboard while it does.
 */
export function useIsSheetOpen(): boolean {
  return useSyncExternalStore(sheets.subscribe, sheets.isAnyOpen, sheets.isAnyOpen);
}
