import { arc, join, line, once, ring } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const C = [9.6, 9.6] as const;
const LENS = 2.2;
const HANDLE = 2.6;

export const SearchIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 24, height: 24 },
  hasViewBox: true,
  scaled: 'each',
  clip: { x: 0, y: 0, width: 24, height: 24 },
  layers: once(() => [
    {
      d: join(
        // A heavy lens whose outer edge touches the frame's top and left.
        ring(C, 9.6 - LENS / 2, LENS),
        // Highlights on the glass, upper left: a long and a short dash.
        arc(C, 5.7, 196, 238, 1.1),
        arc(C, 5.7, 251, 266, 1.1),
        // The handle, out of the lens to the lower right.
        line('M16.55 16.55 L22.6 22.6', HANDLE),
      ),
      fill: Palette.Black,
    },
  ]),
};
