/*
 * Builds one navy path from two concentric broken rings and an arrow that starts inside them and
 * runs out to the right.
 */
import { arc, arcDots, join, line, once, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { ACCENT, DOT, MAIN } from './house';

const C: Pt = [10.94, 12.025];
/**
 * Half the weight comes off so that the stroke's outer edge, not its centre line, lies 10.925 from
 * C.
 */
const R = 10.925 - MAIN / 2;
/**
 * Leaves 1.25 clear between the two strokes, whatever their weights.
 */
const r = R - MAIN / 2 - 1.25 - ACCENT / 2;

export const LogoutIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        // Both rings stand open on the right, where the arrow leaves.
        arc(C, R, 40, 320, MAIN),
        arc(C, r, 62, 236, ACCENT),
        arc(C, r, 252, 268, ACCENT),
        arcDots(C, r, 284, 300, 2, DOT),
        line('M8.4 12.025 H23.25 M19.95 8.725 L23.25 12.025 L19.95 15.325', MAIN),
      ),
      fill: Palette.Navy,
    },
  ]),
};
