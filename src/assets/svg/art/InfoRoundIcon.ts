import { disc, join, line, once, rowDots } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { doubleRing, SIDES_CLEAR } from './house';

// Drawn in a 19-unit frame that the ring fills; the lines are a little
// lighter in units so that the glyph matches its 24-unit neighbours on screen.
const W = 1.2;
const X = 9.7;

export const InfoRoundIconArt: Artwork = {
  frame: { width: 19, height: 19 },
  size: { width: 32, height: 32 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        doubleRing({
          centre: [X, X],
          radius: 9.1,
          weight: W,
          accent: 0.8,
          dot: 0.44,
          gap: 1,
          inner: SIDES_CLEAR,
        }),
        disc([X, 5.85], 0.85),
        line('M8.75 8.35 H9.7 V13.6', W),
        rowDots([6.75, 8.7], [6.75, 11.5], 3, 0.38),
        rowDots([12.65, 8.7], [12.65, 11.5], 3, 0.38),
      ),
      fill: Palette.Navy,
    },
  ]),
};
