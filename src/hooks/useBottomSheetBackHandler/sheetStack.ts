import type { DismissibleSheet } from './types';

/**
 * The sheets that stand open, in the order they were opened. The browser's
 * Escape key closes the one on top, as the Android back key does.
 */
export function createSheetStack({
  onOpened,
  onClosed,
}: {
  onOpened?: (sheet: DismissibleSheet) => void;
  onClosed?: (sheet: DismissibleSheet) => void;
} = {}) {
  const open: DismissibleSheet[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const remove = (sheet: DismissibleSheet) => {
    const at = open.indexOf(sheet);
    if (at < 0) return;
    open.splice(at, 1);
    onClosed?.(sheet);
    changed();
  };
  return {
    /** A sheet reached a stop; moving between stops keeps its place. */
    opened(sheet: DismissibleSheet) {
      if (open.includes(sheet)) return;
      open.push(sheet);
      onOpened?.(sheet);
      changed();
    },
    closed: remove,
    isOpen: (sheet: DismissibleSheet) => open.includes(sheet),
    isAnyOpen: () => open.length > 0,
    /** Calls the listener whenever a sheet opens or closes; returns the unsubscribe. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Dismisses the sheet opened last; false when none stands open. */
    dismissTop(): boolean {
      const top = open.at(-1);
      if (!top) return false;
      remove(top);
      top.dismiss();
      return true;
    },
  };
}

export type SheetStack = ReturnType<typeof createSheetStack>;
