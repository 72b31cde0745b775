import { disc, discHole, join, line, once, ring } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const W = 1;

// The almond runs corner to corner at y = 7.05; its lids peak 4.25 above and
// below, so with the line's half weight the eye spans 2.3 to 11.8.
export const eyeOutline = 'M1.1 7.05 C4 1.38 10.1 1.38 13 7.05 C10.1 12.72 4 12.72 1.1 7.05 Z';

export const eyeParts = () =>
  join(
    line(eyeOutline, W),
    ring([7.05, 7.05], 2.3, W),
    disc([7.05, 7.05], 1.05),
    // A glint in the pupil.
    discHole([7.5, 6.6], 0.32),
  );

export const EyeIconArt: Artwork = {
  frame: { width: 14, height: 14 },
  size: { width: 18, height: 18 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [{ d: eyeParts(), fill: Palette.Grey }]),
};
