import { join, line, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { doubleRing, MAIN } from './house';

export const HealthIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 24, height: 24 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        // The broken ring leaves its gaps at the sides, where the trace runs through.
        doubleRing({
          centre: [10.9, 10.9],
          radius: 10.9,
          inner: { arc: [198, 342], dash: [146, 162], dots: [22, 124, 7] },
        }),
        line('M1.1 10.9 H5.9 L7.6 8.1 L9.7 15.3 L12.4 5.3 L14.3 13.2 L15.7 10.9 H20.7', MAIN),
      ),
      fill: Palette.Black,
    },
  ]),
};
