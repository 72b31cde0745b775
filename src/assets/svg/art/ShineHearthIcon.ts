import { flatten, line, mapPath, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { heartPath } from './HearthIcon';

const W = 1;
const FRAME = { width: 30, height: 26 };

// The heart glyph's centre line, stretched so that a thin line round it
// touches every edge of the frame.
const stretched = () => {
  const pts = flatten(heartPath, 0.005).flatMap((l) => l.points);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return mapPath(heartPath, ([x, y]) => [
    W / 2 + ((x - x0) * (FRAME.width - W)) / (x1 - x0),
    W / 2 + ((y - y0) * (FRAME.height - W)) / (y1 - y0),
  ]);
};

export const ShineHearthIconArt: Artwork = {
  frame: FRAME,
  size: FRAME,
  hasViewBox: false,
  scaled: 'group',
  layers: once(() => [{ d: line(stretched(), W), fill: Palette.Gold }]),
};
