import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { SheetHostProps } from './types';

export type { SheetHostProps } from './types';

/** The host of the modal sheets: every sheet of the app opens in it, over the screens. */
export function SheetHost({ children }: SheetHostProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
