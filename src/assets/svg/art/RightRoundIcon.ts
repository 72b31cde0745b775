import { join, line, once } from '../geometry';
import type { Artwork } from '../types';
import { doubleRing, MAIN } from './house';

export const RightRoundIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  // The path has no fill of its own: the canvas fill (the caller's colour) paints it.
  callerColor: 'canvas',
  layers: once(() => [
    {
      d: join(
        doubleRing({ centre: [10.9, 10.9], radius: 10.9 }),
        line('M6.95 10.9 H14.85 M11.8 7.85 L14.85 10.9 L11.8 13.95', MAIN),
      ),
    },
  ]),
};
