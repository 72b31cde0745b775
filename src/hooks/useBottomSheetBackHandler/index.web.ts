import type { SheetPositionHandler, SheetReference } from './types';

export type { DismissibleSheet, SheetPositionHandler, SheetReference } from './types';

// Browsers have no back key for a sheet to catch (react-native-web's
// BackHandler only logs an error), so the sheet's position changes go nowhere.
const ignorePosition: SheetPositionHandler = () => undefined;

export function useBottomSheetBackHandler(_reference: SheetReference) {
  return { handleSheetPositionChange: ignorePosition };
}
