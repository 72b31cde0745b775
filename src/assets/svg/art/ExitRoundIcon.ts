/*
 * Draws a navy ring with a diagonal cross as one filled path; the cross reaches 2.9 units each way
 * from the ring's centre at 11.65.
 */
import { join, line, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { doubleRing, MAIN } from './house';

export const ExitRoundIconArt: Artwork = {
  frame: { width: 26, height: 26 },
  size: { width: 32, height: 32 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        doubleRing({ centre: [11.65, 11.65], radius: 10.9 }),
        line('M8.75 8.75 L14.55 14.55 M14.55 8.75 L8.75 14.55', MAIN),
      ),
      fill: Palette.Navy,
    },
  ]),
};
