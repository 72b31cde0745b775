/*
 * Draws a red no-entry sign over a faint disk of the same red. The bar's ends are worked out once,
 * at module load, from the ring's measurements.
 */
import { join, line, once, polar, ring } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const C = [13, 13] as const;
const W = 1.6;
/**
 * The ring's inner edge: 6 - 1.6 = 4.4. The bar's ends sit here, so it meets the band without
 * crossing it.
 */
const inner = 6 - W;
const [x0, y0] = polar(C, inner, 225);
const [x1, y1] = polar(C, inner, 45);

/**
 * The clip is the ring's bounding box, 13 ± 6, or 7 to 19; it must change with C or the outer
 * radius.
 */
export const ToastErrorIconArt: Artwork = {
  frame: { width: 26, height: 26 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  clip: { x: 7, y: 7, width: 12, height: 12 },
  disks: [{ radius: 'half', color: Palette.ToastRed, opacity: 0.2 }],
  layers: once(() => [
    {
      // A no-entry sign: a ring of outer radius 6 with a bar corner to corner.
      d: join(ring(C, 6 - W / 2, W), line(`M${x0} ${y0} L${x1} ${y1}`, W)),
      fill: Palette.ToastRed,
    },
  ]),
};
