import {
  crescentPath,
  disc,
  fill,
  hangingArc,
  join,
  line,
  once,
  polar,
  ray,
  sparkle,
  sparkleHole,
  star,
  type Pt,
} from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const E: Pt = [116.5, 47];
const HALF_WIDTH = 41;
const LID = 20.5;
const IRIS = 14.5;

// The almond: corners at E ± 41 across, lids that rise and fall 20.5 from the
// middle line (a cubic peaks at three quarters of its control height).
const almond = () => {
  const [x, y] = E;
  const k = (LID * 4) / 3;
  return (
    `M${x - HALF_WIDTH} ${y} C${x - 18} ${y - k} ${x + 18} ${y - k} ${x + HALF_WIDTH} ${y}` +
    ` C${x + 18} ${y + k} ${x - 18} ${y + k} ${x - HALF_WIDTH} ${y} Z`
  );
};

// Rays all round the eye, spaced evenly along an ellipse just outside the
// almond and standing square to it: long and short in turn, shorter at the
// foot, where the crescent sits.
const rays = () => {
  const rx = HALF_WIDTH + 7;
  const ry = LID + 8;
  const steps = 720;
  const at = (t: number): Pt => [E[0] + rx * Math.cos(t), E[1] + ry * Math.sin(t)];
  const lengths = [0];
  for (let i = 1; i <= steps; i++) {
    const [x0, y0] = at(((i - 1) / steps) * 2 * Math.PI);
    const [x1, y1] = at((i / steps) * 2 * Math.PI);
    lengths.push(lengths[i - 1]! + Math.hypot(x1 - x0, y1 - y0));
  }
  const total = lengths[steps]!;
  const count = 30;
  const out: string[] = [];
  for (let k = 0; k < count; k++) {
    const goal = ((k + 0.5) / count) * total;
    const i = lengths.findIndex((l) => l >= goal);
    const t = (i / steps) * 2 * Math.PI;
    const base = at(t);
    const deg = (Math.atan2(Math.sin(t) / ry, Math.cos(t) / rx) * 180) / Math.PI;
    const isLong = k % 2 === 0;
    const isFoot = Math.sin(t) > 0.6;
    const length = (isLong ? 12 : 7) * (isFoot ? 0.7 : 1);
    out.push(ray(base, 0, length, deg, isLong ? 2.6 : 2));
  }
  return join(...out);
};

const cornerStar = (c: Pt) => star(c, 8, 9.5, 3.6, -90);

export const LogoIconArt: Artwork = {
  frame: { width: 233, height: 107 },
  size: { width: 233, height: 107 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    // 1. The iris, a four-pointed spark cut out of it.
    {
      d: join(disc(E, IRIS), sparkleHole(polar(E, 5.5, 225), 3.2, 4.8, 0.75)),
      fill: Palette.Gold,
      isEvenOdd: true,
    },
    // 2. The lids.
    { d: line(almond(), 2.6, { tol: 0.05 }), fill: Palette.Gold },
    // 3. The rays.
    { d: rays(), fill: Palette.Gold, isEvenOdd: true },
    // 4. An arc hanging from the top edge at each corner.
    {
      d: join(hangingArc([23, 13.5], 22, 2, 0), hangingArc([210, 13.5], 22, 2, 0)),
      fill: Palette.Gold,
    },
    // 5. The eight-pointed stars in the arcs and two small stars under the eye.
    {
      d: join(
        cornerStar([23, 15.5]),
        cornerStar([210, 15.5]),
        sparkle([88, 86], 3.6, 6),
        sparkle([145, 86], 3.6, 6),
      ),
      fill: Palette.Gold,
    },
    // 6. A small crescent at the foot, running into the bottom edge, with a dot each side.
    {
      d: join(
        fill(crescentPath([116.5, 94], 13, [116.5, 90.6], 11.6), 0.05),
        disc([99.5, 95], 1.7),
        disc([133.5, 95], 1.7),
      ),
      fill: Palette.Gold,
    },
  ]),
};
