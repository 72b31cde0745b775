export { Colors } from './colors';
export type { ColorToken } from './colors';
export { Typography, FontFamilies } from './typography';
export { Utils, scale, verticalScale, fontScale, SCREEN_WIDTH, SCREEN_HEIGHT } from './utils';
