export { Colors } from './colors';
export type { ColorToken } from './colors';
export { Typography, FontFamilies } from './typography';
export { Utils, scale, verticalScale, fontScale } from './utils';
export { createScaled, scaledView } from './createScaled';
export type { Scaled } from './createScaled';
export { useScaling } from './metrics';
