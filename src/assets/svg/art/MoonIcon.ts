import {
  arcDots,
  crescentPath,
  disc,
  dots,
  fill,
  join,
  leafAt,
  line,
  once,
  polar,
  sparkle,
  type Pt,
} from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { sprig, veinedLeavesAlong } from './flora';

const O: Pt = [33, 25];
const R = 16.5;
const I: Pt = [39.2, 18.8];
const RI = 14.4;
const TOL = 0.02;

const FOOT_LEFT = 'M32 43 C26 47.2 17.5 47.4 10.6 42.2';
const FOOT_RIGHT = 'M34 43 C40.5 47.4 48.5 46.8 55 40.6';
const INSIDE = 'M37 33.2 C40.2 30 42.4 25.6 43.4 19.4';
const LEFT = 'M11.4 26.4 C10.4 21.4 11.2 15.8 15.4 10.6';
const DAISY: Pt = [11.9, 31.6];

const footLeaves = (t0: number) =>
  [0.14, 0.3, 0.46, 0.62, 0.78, 0.92].map((t, i) => ({
    t: t + t0,
    side: (i % 2 === 0 ? 1 : -1) as 1 | -1,
    l: 4.2 - i * 0.3,
    w: 1.8 - i * 0.12,
    lean: 38,
  }));

export const MoonIconArt: Artwork = {
  frame: { width: 61, height: 55 },
  size: { width: 60, height: 54 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    // 1–2. Leafy branches along the foot of the crescent, beneath it.
    { d: sprig(FOOT_LEFT, 0.8, footLeaves(0)), fill: Palette.Gold },
    { d: sprig(FOOT_RIGHT, 0.8, footLeaves(0)), fill: Palette.Gold },
    // 3. The crescent itself, pale pink, its horns up and to the right.
    { d: fill(crescentPath(O, R, I, RI), TOL), fill: Palette.PalePink },
    // 4. Its gold rim.
    { d: line(crescentPath(O, R, I, RI), 0.8, { tol: TOL }), fill: Palette.Gold },
    // 5. A sprig rising inside the curve.
    {
      d: sprig(INSIDE, 0.75, [
        { t: 0.2, side: 1, l: 3.6, w: 1.5 },
        { t: 0.36, side: -1, l: 3.5, w: 1.45 },
        { t: 0.52, side: 1, l: 3.2, w: 1.35 },
        { t: 0.68, side: -1, l: 2.9, w: 1.25 },
        { t: 0.84, side: 1, l: 2.5, w: 1.1 },
        { t: 1, side: 1, l: 2.2, w: 1, lean: 0 },
      ]),
      fill: Palette.Gold,
    },
    // 6. The daisy's petals.
    {
      d: join(
        ...Array.from({ length: 8 }, (_, i) =>
          leafAt(polar(DAISY, 2.4, i * 45 + 22.5), i * 45 + 22.5, 4.6, 2.2),
        ),
      ),
      fill: Palette.Gold,
    },
    // 7. The daisy's heart.
    { d: disc(DAISY, 1.75), fill: Palette.Gold },
    // 8. The sprig on the left: its leaves, each with its midrib cut out.
    {
      d: veinedLeavesAlong(LEFT, [
        { t: 0.16, side: 1, l: 4.4, w: 1.9 },
        { t: 0.3, side: -1, l: 3.4, w: 1.5 },
        { t: 0.46, side: 1, l: 4.1, w: 1.8 },
        { t: 0.62, side: -1, l: 3.2, w: 1.4 },
        { t: 0.78, side: 1, l: 3.6, w: 1.6 },
        { t: 1, side: 1, l: 3, w: 1.4, lean: 0 },
      ]),
      fill: Palette.Gold,
      isEvenOdd: true,
    },
    // 9. Its stem, down to the daisy.
    { d: line(LEFT, 0.75, { tol: TOL }), fill: Palette.Gold },
    // 10. Berries at the ends of the foot branches and by the stem.
    {
      d: dots(
        [
          [9.4, 39.2],
          [11.9, 38.3],
          [56.3, 37.9],
          [53.8, 37.2],
          [33, 43.6],
        ],
        0.95,
      ),
      fill: Palette.Gold,
    },
    // 11. A dotted line inside the crescent, along its outer edge.
    { d: arcDots(O, R - 3.1, 98, 196, 10, 0.5), fill: Palette.Gold },
    // 12. Four-pointed sparkles above and to the right.
    {
      d: join(
        sparkle([47.4, 4.4], 2.5, 4.4),
        sparkle([57.6, 12.8], 3.4, 5.4),
        sparkle([54.4, 25.6], 1.8, 2.9),
        sparkle([38.6, 5.4], 1.4, 2.3),
      ),
      fill: Palette.Gold,
      isEvenOdd: true,
    },
  ]),
};
