/*
 * Places a head-and-shoulders figure in a double ring as one path without a fill, so the caller
 * supplies the colour.
 */
import { join, line, once, ring } from '../geometry';
import type { Artwork } from '../types';
import { doubleRing, MAIN } from './house';

/**
 * Head and shoulders share the ring's x, 11.65. The head's centre line ends at y 10.45 and the
 * shoulders start at 12.45, so MAIN must stay under 2 to keep them apart.
 */
export const TabProfileIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 24, height: 24 },
  hasViewBox: true,
  scaled: 'each',
  callerColor: 'fill',
  layers: once(() => [
    {
      d: join(
        doubleRing({ centre: [11.65, 11.65], radius: 10.9 }),
        // Head and shoulders.
        ring([11.65, 8.25], 2.2, MAIN),
        line(
          'M7.75 16.15 C7.75 13.6 9.5 12.45 11.65 12.45 C13.8 12.45 15.55 13.6 15.55 16.15',
          MAIN,
        ),
      ),
    },
  ]),
};
