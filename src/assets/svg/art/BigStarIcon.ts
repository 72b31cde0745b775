import { once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { starDiamonds } from './stars';

export const BigStarIconArt: Artwork = {
  frame: { width: 23, height: 27 },
  size: { width: 23, height: 27 },
  hasViewBox: false,
  scaled: 'group',
  // The upright diamond spans the height; the slanted ones, as long, reach the
  // sides at 13.15 × cos 30° ≈ 11.4 from the middle.
  layers: once(() =>
    starDiamonds([11.45, 13.15], 13.15, 4.6).map((d) => ({ d, fill: Palette.Gold })),
  ),
};
