import { join, line, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { ACCENT, MAIN } from './house';

// The handset, traced round: the ear cup at the top left, the inner curve of
// the grip, the mouth cup at the lower right, and the long outer curve back.
const handset =
  'M4.7 1.55 L7.9 1.55 Q8.85 1.55 9.05 2.45 L9.85 6.05 Q10.05 7.05 9.15 7.5 L7.55 8.3' +
  ' C8.45 11.5 12.45 15.5 15.65 16.4 L16.45 14.8 Q16.9 13.9 17.9 14.1 L21.25 14.9' +
  ' Q22.15 15.1 22.15 16.05 L22.15 19.35 Q22.15 20.55 20.95 20.8' +
  ' C11.2 22 2.05 12.8 2.86 2.9 Q3 1.55 4.7 1.55 Z';

export const PhoneIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        line(handset, MAIN),
        // Three short strokes of the ring, fanned round the upper right.
        line('M13.9 4.2 L14.55 1.4 M16.55 7 L18.6 5.05 M18.2 10.3 L21.05 9.75', ACCENT * 1.1),
      ),
      fill: Palette.Navy,
    },
  ]),
};
