import { useCallback, useRef } from 'react';

/** What a sheet hands its opener, as far as opening it goes. */
type Presentable = { present: () => void };

/**
 * A button's sheet: the ref to hand the sheet and the button's `open`, the
 * same function at every drawing. Not an accessor, so not in the accessor
 * index.
 */
export function useSheetOpener<Handle extends Presentable = Presentable>() {
  const sheet = useRef<Handle>(null);
  const open = useCallback(() => sheet.current?.present(), []);
  return { sheet, open };
}
