import { once, sparkle } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

export const SmallStarIconArt: Artwork = {
  frame: { width: 11, height: 13 },
  size: { width: 11, height: 13 },
  hasViewBox: false,
  scaled: 'each',
  // A solid four-pointed sparkle, its upright points the longer.
  layers: once(() => [
    { d: sparkle([5.85, 6.35], 5.05, 6.35, 0.72), fill: Palette.Gold, isEvenOdd: true },
  ]),
};
