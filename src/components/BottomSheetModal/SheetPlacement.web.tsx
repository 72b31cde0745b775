// Browser twin for a measured gain: with the sheet host's, keeps the sheet library out of the start-up code (without them: first-load JS +232 KB gzip, npm run bench).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useId, useLayoutEffect } from 'react';

import { sheetLayer } from '../SheetHost/layer';

import type { SheetPlacementProps } from './types';

// The sheets' code has arrived: from now on the host's layer draws them
// inside the library's own host.
sheetLayer.setFrame(BottomSheetModalProvider);

/**
 * Where a sheet is drawn: in the browser in the sheet host's layer, after the
 * screens, for as long as its opener is shown. Its opener's place stays
 * empty, as a closed sheet draws nothing there on the phone either.
 */
export function SheetPlacement({ children }: SheetPlacementProps) {
  const key = useId();
  // Each drawing hands the layer the sheet as it is now.
  useLayoutEffect(() => {
    sheetLayer.place(key, children);
  });
  useLayoutEffect(() => () => sheetLayer.remove(key), [key]);
  return null;
}
