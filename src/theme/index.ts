import { Colors } from './colors';
import { Typography } from './typography';
import { Utils } from './utils';

export { Colors } from './colors';
export type { ColorToken } from './colors';
export { Typography, FontFamilies } from './typography';
export { Utils, scale, verticalScale, fontScale, SCREEN_WIDTH, SCREEN_HEIGHT } from './utils';

export const Theme = { Colors, Typography, Utils };
