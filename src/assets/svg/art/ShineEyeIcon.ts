import { disc, join, line, once, ray, sparkleHole, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const E: Pt = [58, 43.6];
const CORNER = 31;

// The heavy upper lid: a crescent-like band, thick over the middle and drawn
// to a point at each corner.
const upperLid = () => {
  const [x, y] = E;
  return (
    `M${x - CORNER - 2} ${y + 1.5} C${x - 20} ${y - 29} ${x + 20} ${y - 29} ${x + CORNER + 2} ${y + 1.5}` +
    ` C${x + 18} ${y - 20} ${x - 18} ${y - 20} ${x - CORNER - 2} ${y + 1.5} Z`
  );
};

const lowerLid = () => {
  const [x, y] = E;
  return `M${x - CORNER + 1} ${y + 3.2} C${x - 17} ${y + 22} ${x + 17} ${y + 22} ${x + CORNER - 1} ${y + 3.2}`;
};

// Short rays in a fan round the eye, standing square to an ellipse, with the
// side rays reaching the frame's edges and the top and bottom ones its limits.
const rays = () => {
  const rx0 = 40;
  const ry0 = 26;
  const out: string[] = [];
  const angles = [
    -90, -72, -55, -38, -22, 0, 22, 38, 55, 72, 90, 108, 125, 142, 158, 180, 202, 218, 235, 252,
  ];
  for (const deg of angles) {
    const a = (deg * Math.PI) / 180;
    const base: Pt = [E[0] + rx0 * Math.cos(a), E[1] + ry0 * Math.sin(a)];
    const isSide = Math.abs(Math.cos(a)) > 0.99;
    const isAxis = Math.abs(Math.sin(a)) > 0.99;
    const length = isSide ? 18 : isAxis ? 8.8 : 9.5 - 2.5 * Math.abs(Math.sin(a));
    const heading = (Math.atan2(Math.sin(a) / ry0, Math.cos(a) / rx0) * 180) / Math.PI;
    out.push(ray(base, 0, length, heading, isSide ? 3 : 2.6));
  }
  return join(...out);
};

export const ShineEyeIconArt: Artwork = {
  frame: { width: 116, height: 84 },
  size: { width: 116, height: 84 },
  hasViewBox: false,
  scaled: 'group',
  layers: once(() => [
    { d: upperLid(), fill: Palette.Gold },
    {
      d: join(disc([E[0], E[1] + 2.5], 12), sparkleHole([E[0] - 4.2, E[1] - 2.2], 2.6, 3.9, 0.75)),
      fill: Palette.Gold,
      isEvenOdd: true,
    },
    { d: line(lowerLid(), 1.6, { tol: 0.03 }), fill: Palette.Gold },
    { d: rays(), fill: Palette.Gold },
  ]),
};
