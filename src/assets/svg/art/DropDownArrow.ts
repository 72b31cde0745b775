import { line, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const W = 1.2;

export const DropDownArrowArt: Artwork = {
  frame: { width: 14, height: 14 },
  size: { width: 18, height: 18 },
  hasViewBox: true,
  scaled: 'each',
  // A chevron in the upper left of the frame, rounded at its ends and its point.
  layers: once(() => [{ d: line('M0.7 0.75 L5.05 5.25 L9.4 0.75', W), fill: Palette.Grey }]),
};
