import {
  arcBand,
  crescentPath,
  fill,
  join,
  once,
  polar,
  ray,
  sparkle,
  twinkle,
  type Pt,
} from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const W = 150;
const H = 182;
const SUN: Pt = [W, 100];
const MOON: Pt = [12, 13];
const MOON_R = 12;

// Where a ray from the sun at `deg` leaves the frame, less `inset`.
const reach = (deg: number, inset: number): number => {
  const a = (deg * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const limits = [
    dx < 0 ? (0 - SUN[0]) / dx : Infinity,
    dy < 0 ? (0 - SUN[1]) / dy : Infinity,
    dy > 0 ? (H - SUN[1]) / dy : Infinity,
  ];
  // A ray that would run into the moon stops short of it.
  const along = (MOON[0] - SUN[0]) * dx + (MOON[1] - SUN[1]) * dy;
  const off = Math.abs((MOON[0] - SUN[0]) * dy - (MOON[1] - SUN[1]) * dx);
  const clear = MOON_R + 7;
  const moon = off < clear ? along - Math.sqrt(clear * clear - off * off) : Infinity;
  return Math.min(...limits, moon) - inset;
};

const LONG = (i: number) => 100 + i * 16;
const SHORT = (i: number) => 108 + i * 16;

// The long rays fan out to the left from just outside the third arc and run
// nearly to the frame's edges; between them, shorter ones.
const longRays = () =>
  join(
    ...Array.from({ length: 11 }, (_, i) => {
      const deg = LONG(i);
      return ray(SUN, 50, reach(deg, 0), deg, 3.2);
    }),
  );

const shortRays = () =>
  join(
    ...Array.from({ length: 10 }, (_, i) => {
      const deg = SHORT(i);
      return ray(SUN, 50, Math.min(50 + 34, reach(deg, 4)), deg, 2.4);
    }),
  );

// Sparkles and thin sparkles sit in the gaps between the rays: the angle of
// the gap (between a long ray and the short one after it, or before it), the
// distance from the sun, and the half width and height.
const inGap = (deg: number, r: number): Pt => polar(SUN, Math.min(r, reach(deg, 9)), deg);

const SPARKLES: readonly [Pt, number, number][] = [
  [inGap(104, 70), 2.4, 4],
  [inGap(112, 112), 3, 5],
  [inGap(120, 62), 2, 3.3],
  [inGap(136, 100), 3.2, 5.2],
  [inGap(152, 66), 2.2, 3.6],
  [inGap(168, 124), 3.3, 5.4],
  [inGap(184, 92), 2, 3.3],
  [inGap(200, 128), 2.8, 4.6],
  [inGap(200, 66), 2.2, 3.6],
  [inGap(216, 96), 2.6, 4.3],
  [inGap(232, 70), 2, 3.3],
  [inGap(232, 128), 3, 5],
  [inGap(248, 84), 2.4, 4],
  [inGap(256, 58), 1.8, 3],
];

const TWINKLES: readonly [Pt, number][] = [
  [inGap(128, 146), 6],
  [inGap(176, 64), 5.5],
  [inGap(240, 150), 6],
];

export const AnimatedSunIconArt: Artwork = {
  frame: { width: W, height: H },
  size: { width: W, height: H },
  hasViewBox: false,
  scaled: 'group',
  layers: once(() => [
    // 1–3. Three concentric arcs: the left half of a sun standing on the right edge.
    { d: arcBand(SUN, 19, 90, 270, 4.2), fill: Palette.Gold },
    { d: arcBand(SUN, 30, 90, 270, 2.6), fill: Palette.Gold },
    { d: arcBand(SUN, 40, 90, 270, 1.6), fill: Palette.Gold },
    // 4–5. Its rays, fanning out to the left.
    { d: longRays(), fill: Palette.Gold },
    { d: shortRays(), fill: Palette.Gold },
    // 6. A small crescent moon in the top left corner.
    { d: fill(crescentPath(MOON, MOON_R, [18, 8], 10.4), 0.03), fill: Palette.DarkGold },
    // 7. Fourteen sparkles round the sun.
    {
      d: join(...SPARKLES.map(([c, rx, ry]) => sparkle(c, rx, ry))),
      fill: Palette.DarkGold,
      isEvenOdd: true,
      motion: 'pulse',
    },
    // 8. Three thin eight-rayed sparkles.
    {
      d: join(...TWINKLES.map(([c, r]) => twinkle(c, r * 0.7, r))),
      fill: Palette.DarkGold,
      motion: 'pulse',
    },
  ]),
};
