import { dots, flatten, join, line, once, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { DOT, MAIN } from './house';

// The outline of a broad arrow: a head pointing right at (22.95, 9), and a
// body that sweeps down and to the left to a point at the lower left.
const arrow =
  'M22.95 9 L15 2.25 L15 5.75 C7.6 6.2 2.6 11.4 1.5 21.8 C4.3 15.6 8.7 12.35 15 12.3 L15 15.75 Z';

// The upper edge of the body, for the dots that run along it.
const upperEdge = 'M15 5.75 C7.6 6.2 2.6 11.4 1.5 21.8';

const dotsAlongUpperEdge = (): string => {
  const [edge] = flatten(upperEdge, 0.01);
  const pts = edge!.points;
  const spots: Pt[] = [];
  // Walk the edge and drop a dot every 2.3 units, 2 units inside the body.
  let walked = 0;
  let next = 1.9;
  for (let i = 1; i < pts.length && spots.length < 4; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const seg = Math.hypot(b[0] - a[0], b[1] - a[1]);
    while (walked + seg >= next && spots.length < 4) {
      const t = (next - walked) / seg;
      const p: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      const n: Pt = [-(b[1] - a[1]) / seg, (b[0] - a[0]) / seg];
      spots.push([p[0] + n[0] * 2, p[1] + n[1] * 2]);
      next += 2.3;
    }
    walked += seg;
  }
  return dots(spots, DOT);
};

export const ShareIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [{ d: join(line(arrow, MAIN), dotsAlongUpperEdge()), fill: Palette.Navy }]),
};
