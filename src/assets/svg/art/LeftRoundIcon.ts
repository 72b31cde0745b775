/*
 * Joins a double ring and a left-pointing arrow into one navy path.
 */
import { join, line, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { doubleRing, MAIN } from './house';

/**
 * The shaft spans x 15.6 to 7.7, so its midpoint is the ring's centre, 11.65; move both together.
 */
export const LeftRoundIconArt: Artwork = {
  frame: { width: 26, height: 26 },
  size: { width: 32, height: 32 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        doubleRing({ centre: [11.65, 11.65], radius: 10.9 }),
        line('M15.6 11.65 H7.7 M10.75 8.6 L7.7 11.65 L10.75 14.7', MAIN),
      ),
      fill: Palette.Navy,
    },
  ]),
};
