import { join, once, sparkle, twinkle, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

// Two dozen four-pointed sparkles over the whole frame, placed by hand so that
// none touch: centre, half width, half height. The outermost ones reach the
// frame's edges.
const SPARKLES: readonly [Pt, number, number][] = [
  [[3.4, 10.2], 3.4, 5.4],
  [[24, 4.6], 2.6, 4.6],
  [[49.5, 16.5], 2, 3.3],
  [[71, 5.8], 3.3, 5.8],
  [[97.5, 20], 2.2, 3.6],
  [[118, 7.5], 2.8, 4.6],
  [[149.6, 16.8], 4.4, 6.8],
  [[13.5, 36.5], 2.2, 3.5],
  [[38, 43], 3.6, 5.8],
  [[63.5, 33.5], 1.8, 3],
  [[84, 52], 2.6, 4.2],
  [[131.5, 41.5], 3.1, 5],
  [[4.6, 66.5], 2.7, 4.5],
  [[27.5, 73.5], 2, 3.2],
  [[56.8, 68], 3.4, 5.6],
  [[108, 66.8], 2.4, 3.9],
  [[147.4, 70.4], 2.5, 4],
  [[17, 98.5], 3.5, 5.7],
  [[44, 102.5], 2.2, 3.6],
  [[77, 93.5], 2.9, 4.8],
  [[101.5, 112], 3.6, 5.9],
  [[126.5, 92], 2, 3.2],
  [[148.2, 117], 2.9, 4.7],
  [[68, 125], 3.1, 5],
];

// Four thin eight-rayed sparkles in the gaps.
const TWINKLES: readonly [Pt, number][] = [
  [[95, 39.5], 7.5],
  [[22, 55], 6],
  [[128.5, 64], 8],
  [[50, 122], 6.5],
];

export const AnimatedStarsIconArt: Artwork = {
  frame: { width: 154, height: 130 },
  size: { width: 154, height: 130 },
  hasViewBox: false,
  scaled: 'group',
  layers: once(() => [
    {
      d: join(...SPARKLES.map(([c, rx, ry]) => sparkle(c, rx, ry))),
      fill: Palette.Gold,
      isEvenOdd: true,
      motion: 'pulse',
    },
    {
      d: join(...TWINKLES.map(([c, r]) => twinkle(c, r * 0.7, r))),
      fill: Palette.DarkGold,
      motion: 'pulse',
    },
  ]),
};
