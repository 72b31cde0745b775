import { join, line, once, roundRect, rowDots } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { ACCENT, DOT, MAIN } from './house';

export const MailIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        line(roundRect(1.5, 4.5, 21.05, 14.3, 1.7), MAIN),
        // The flap, folded down to the middle.
        line('M3.1 6.3 L12.025 12.5 L20.95 6.3', MAIN),
        // Short folds from the lower corners, then a row of dots along the foot.
        line('M3.6 16.6 L6.2 14.6 M20.45 16.6 L17.85 14.6', ACCENT),
        rowDots([8.9, 16.2], [15.15, 16.2], 4, DOT),
      ),
      fill: Palette.Navy,
    },
  ]),
};
