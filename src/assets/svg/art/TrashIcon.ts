/*
 * Assembles a bin, its lid and handle, and small surface details from separate strokes and dots,
 * joined into one navy path. The weights differ by part, so the outline reads heavier than the
 * details.
 */
import { join, line, once, rowDots } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { DOT } from './house';

const W = 1.5;
/**
 * Slots stand 2.1 apart, so this weight leaves 0.95 clear between them.
 */
const SLOT = 1.15;

/**
 * Everything mirrors about x = 7.65, not the frame's middle at 8: the lid's ends, 0.85 and 14.45,
 * average to it, as do the handle's and the bin's. The handle's legs end on the lid's centre line,
 * y 4.05, so the strokes overlap with no seam.
 */
export const TrashIconArt: Artwork = {
  frame: { width: 16, height: 19 },
  size: { width: 16, height: 19 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        // The lid and its handle.
        line('M0.85 4.05 H14.45', W),
        line(
          'M5.25 4.05 V2.3 C5.25 1.75 5.6 1.35 6.2 1.35 H9.1 C9.7 1.35 10.05 1.75 10.05 2.3 V4.05',
          W,
        ),
        rowDots([1.55, 2.45], [3.6, 2.45], 2, DOT * 0.85),
        rowDots([11.7, 2.45], [13.75, 2.45], 2, DOT * 0.85),
        // The bin, narrowing to its rounded foot.
        line(
          'M2.35 6.2 L3.05 16 C3.15 16.95 3.75 17.45 4.7 17.45 H10.6 C11.55 17.45 12.15 16.95 12.25 16 L12.95 6.2',
          W,
        ),
        // Three slots and a dashed line near the foot.
        line('M5.55 8.1 V12.6 M7.65 8.1 V12.6 M9.75 8.1 V12.6', SLOT),
        line('M4.95 15 H5.95 M7.3 15 H8 M9.35 15 H10.35', 0.85),
      ),
      fill: Palette.Navy,
    },
  ]),
};
