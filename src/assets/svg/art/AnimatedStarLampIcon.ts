/*
 * Composes a gold hanging lantern from still parts, a star that fades inside it and sparkles that
 * pulse around it. Lamp, handle and star share one vertical axis, so they move sideways together.
 * Layers are painted in array order, which puts the star over the lamp.
 */
import { arcPath, join, line, once, sparkle, twinkle, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { lantern } from './lantern';
import { starDiamonds } from './stars';

const AXIS = 27;
const LAMP = lantern({ x: AXIS, top: 7.7, width: 26, height: 36, weight: 1.5, bars: [0.17, 0.83] });
// The glass between the bars, where the star shines.
const STAR: Pt = [AXIS, 37.7];

// An arched handle over the cap, its feet on the cap's shoulders.
const handle = () => line(arcPath([AXIS, 8.2], 7.45, 180, 360), 1.5);

/**
 * Joins a whole group into one path, so it needs a single animated opacity. Each entry is centre,
 * half width, half height: 59.6 + 4.4 = 64 and 69.6 + 5.4 = 75 land exactly on the frame's right
 * and bottom edges.
 */
const sparkles = (list: readonly [Pt, number, number][]) =>
  join(...list.map(([c, rx, ry]) => sparkle(c, rx, ry)));

export const AnimatedStarLampIconArt: Artwork = {
  frame: { width: 64, height: 75 },
  size: { width: 64, height: 75 },
  hasViewBox: false,
  scaled: 'group',
  layers: once(() => {
    const still = [
      handle(),
      LAMP.cap,
      LAMP.dome,
      LAMP.rivets,
      LAMP.frame,
      LAMP.bars,
      LAMP.base,
      LAMP.finial,
    ].map((d) => ({ d, fill: Palette.Gold }));
    const star = starDiamonds(STAR, 8.2, 3.4).map((d) => ({
      d,
      fill: Palette.Gold,
      motion: 'fade' as const,
    }));
    return [
      ...still,
      ...star,
      {
        d: sparkles([
          [[50.5, 17], 2.4, 4],
          [[59.6, 31], 4.4, 6.6],
          [[49.5, 46], 2, 3.3],
          [[57, 69.6], 3.2, 5.4],
        ]),
        fill: Palette.Gold,
        isEvenOdd: true,
        motion: 'pulse' as const,
      },
      { d: twinkle([7, 48], 5, 7, 7), fill: Palette.Gold, motion: 'pulse' as const },
      {
        d: sparkles([
          [[4.6, 9], 2.8, 4.6],
          [[14.5, 3.6], 1.9, 3.3],
          [[10.5, 22.5], 2, 3.4],
        ]),
        fill: Palette.Gold,
        isEvenOdd: true,
        motion: 'pulse' as const,
      },
    ];
  }),
};
