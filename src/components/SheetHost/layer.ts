import type { ComponentType, ReactNode } from 'react';

// The sheets of the browser build, drawn in one layer after the screens
// rather than where their openers stand. The sheet library (with the
// animation library under it) then runs the first time a sheet opens (see
// BottomSheetModal/SheetMount.web.tsx) instead of with the start-up code:
// the layer takes the library's host as its frame when the sheets' code
// runs, and until then it draws nothing, as no sheet exists yet.

export type SheetLayer = {
  /** The library's host around the sheets; null until the sheets' code has loaded. */
  frame: ComponentType<{ children?: ReactNode }> | null;
  /** The sheets to draw, in the order they were first placed. */
  sheets: readonly { key: string; element: ReactNode }[];
};

export function createSheetLayer() {
  let state: SheetLayer = { frame: null, sheets: [] };
  const listeners = new Set<() => void>();
  const update = (next: SheetLayer) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: (): SheetLayer => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setFrame(frame: NonNullable<SheetLayer['frame']>) {
      if (state.frame !== frame) update({ ...state, frame });
    },
    /** Draws `element` under `key`, in the place the key already has. */
    place(key: string, element: ReactNode) {
      const at = state.sheets.findIndex((sheet) => sheet.key === key);
      const sheets =
        at < 0
          ? [...state.sheets, { key, element }]
          : state.sheets.map((sheet, index) => (index === at ? { key, element } : sheet));
      update({ ...state, sheets });
    },
    remove(key: string) {
      if (!state.sheets.some((sheet) => sheet.key === key)) return;
      update({ ...state, sheets: state.sheets.filter((sheet) => sheet.key !== key) });
    },
  };
}

/** The one layer of the app. */
export const sheetLayer = createSheetLayer();
