import { once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const STROKE = 0.833;

export const CheckIconArt: Artwork = {
  frame: { width: 9, height: 7 },
  size: { width: 9, height: 7 },
  hasViewBox: true,
  scaled: 'each',
  // An open three-point line, stroked (the one stroked path of the set); with
  // half the stroke around it the mark covers 0.75–8.3 × 0.8–6.25.
  layers: once(() => [
    {
      d: 'M1.17 3.55 L3.3 5.83 L7.88 1.22',
      stroke: { color: Palette.Navy, width: STROKE },
    },
  ]),
};
