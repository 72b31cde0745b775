import type { SheetPlacementProps } from './types';

/** Where a sheet is drawn: on the phone in its opener's place; the sheet host shows it. */
export function SheetPlacement({ children }: SheetPlacementProps) {
  return <>{children}</>;
}
