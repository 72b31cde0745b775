import { Dimensions } from 'react-native';

/**
 * The height a full sheet is measured against: the device screen's full
 * height, read once (a later rotation or resize is not followed).
 */
const SHEET_AREA_HEIGHT = Dimensions.get('screen').height;

export const useSheetAreaHeight = (): number => SHEET_AREA_HEIGHT;
