import { once, twinkle } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

export const HorizontalStarIconArt: Artwork = {
  frame: { width: 8, height: 8 },
  size: { width: 8, height: 8 },
  hasViewBox: false,
  scaled: 'each',
  // A thin eight-rayed sparkle, a little wider than high, kept inside the frame.
  layers: once(() => [{ d: twinkle([4.3, 3.1], 2.5, 3.7, 3.1), fill: Palette.Gold }]),
};
