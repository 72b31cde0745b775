/*
 * Outlines a crescent and follows its inside with two arcs and three dots on one circle about O.
 * The layer names no fill, leaving the colour to the caller.
 */
import { arc, arcDots, crescentPath, join, line, once, type Pt } from '../geometry';
import type { Artwork } from '../types';
import { ACCENT, DOT, MAIN } from './house';

const O: Pt = [12.55, 12.55];
const R = 10 - MAIN / 2;
// The bite out of the disk: a second circle towards the upper right.
const I: Pt = [16.15, 8.95];
const RI = 8;

export const TabMoonIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 24, height: 24 },
  hasViewBox: true,
  scaled: 'each',
  callerColor: 'fill',
  layers: once(() => [
    {
      d: join(
        line(crescentPath(O, R, I, RI), MAIN),
        arc(O, 6.45, 104, 168, ACCENT),
        arc(O, 6.45, 182, 198, ACCENT),
        arcDots(O, 6.45, 62, 88, 3, DOT),
      ),
    },
  ]),
};
