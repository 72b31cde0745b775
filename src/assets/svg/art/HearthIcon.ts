import { join, line, once, dots } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { ACCENT, DOT, MAIN } from './house';

// Centre line of the heart: lobes up to y = 1, the tip down at y = 19.05.
export const heartPath =
  'M12 4.75 C13.7 1.9 16.9 0.6 19.9 1.75 C23.2 3 23.9 7.2 22.05 10.35' +
  ' C20.1 13.7 15.3 16.9 12 19.05 C8.7 16.9 3.9 13.7 1.95 10.35' +
  ' C0.1 7.2 0.8 3 4.1 1.75 C7.1 0.6 10.3 1.9 12 4.75 Z';

export const HearthIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 24, height: 24 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => [
    {
      d: join(
        line(heartPath, MAIN),
        // A highlight along the right lobe.
        line('M16.3 4.6 C18.1 3.9 19.9 4.9 20.2 7', ACCENT),
        dots(
          [
            [5.4, 10.6],
            [7.2, 12.6],
            [9.2, 14.4],
          ],
          DOT,
        ),
      ),
      fill: Palette.Black,
    },
  ]),
};
