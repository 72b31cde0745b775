/*
 * Sets a question mark in a double ring, with a short column of dots on either side, all joined
 * into one navy path.
 */
import { disc, join, line, once, rowDots } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { doubleRing, MAIN, SIDES_CLEAR } from './house';

/**
 * Serves as both x and y of the centre. The hook and dot columns are written as plain numbers
 * around it (7.55 and 15.75 are each 4.1 away), so they don't follow a change here.
 */
const X = 11.65;

export const SupportIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        doubleRing({ centre: [X, X], radius: 10.9, inner: SIDES_CLEAR }),
        // The question mark: a hook over a short stem, and its dot.
        line(
          'M9.25 9.4 C9.25 7.9 10.3 7 11.65 7 C13.05 7 14.1 7.95 14.1 9.25 C14.1 10.9 11.65 11.15 11.65 13.1',
          MAIN,
        ),
        disc([X, 15.75], 0.95),
        rowDots([7.55, 9.6], [7.55, 12.9], 3, 0.45),
        rowDots([15.75, 9.6], [15.75, 12.9], 3, 0.45),
      ),
      fill: Palette.Navy,
    },
  ]),
};
