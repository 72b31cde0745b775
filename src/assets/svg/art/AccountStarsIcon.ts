import { disc, join, once, sparkle, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const W = 370;
const H = 133;
const EDGE = 7;

// A frame of sparkles and dots: along the top from corner to corner, and down
// both sides, the sparkles growing smaller towards the foot where it stands
// open. Sparkles and dots never touch (the path is filled "evenodd").
const border = (): string => {
  const parts: string[] = [];
  const put = (c: Pt, size: number, isSparkle: boolean) =>
    parts.push(isSparkle ? sparkle(c, size * 0.62, size) : disc(c, size));
  // The corners: the largest sparkles, touching the frame's top and sides.
  parts.push(sparkle([EDGE, EDGE], EDGE, EDGE), sparkle([W - EDGE, EDGE], EDGE, EDGE));
  // The top: a sparkle every 45 units, three dots between.
  const topStep = (W - 2 * EDGE) / 8;
  for (let i = 0; i < 8; i++) {
    const x0 = EDGE + i * topStep;
    for (let k = 1; k <= 3; k++) put([x0 + (topStep * k) / 4, EDGE], k === 2 ? 1.5 : 1.1, false);
    if (i > 0) put([x0, EDGE], i % 2 === 0 ? 5.6 : 4.4, true);
  }
  // The sides, top to foot: sparkles shrink and the dots thin out.
  const sideStep = (H - 2 * EDGE) / 4;
  for (const x of [EDGE, W - EDGE]) {
    for (let i = 0; i < 4; i++) {
      const y0 = EDGE + i * sideStep;
      // Under the corner sparkle the first dot would touch its point.
      for (let k = i === 0 ? 2 : 1; k <= 3; k++) {
        put([x, y0 + (sideStep * k) / 4], (k === 2 ? 1.4 : 1) - i * 0.12, false);
      }
      if (i > 0) put([x, y0], 5.2 - i * 0.8, true);
    }
    put([x, H - 4.2], 4.2, true);
  }
  return join(...parts);
};

export const AccountStarsIconArt: Artwork = {
  frame: { width: W, height: H },
  size: { width: W, height: H },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [{ d: border(), fill: Palette.Gold, isEvenOdd: true, motion: 'pulse' }]),
};
