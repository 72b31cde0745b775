import { circlePath, distanceToSegment, join, line, once, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

const W = 1;
const FROM: Pt = [0.5, 0.5];
const TO: Pt = [12.4, 10.1];
// The eye's lines stop short of the bar, leaving a clear gap on both sides.
const CLEAR = W / 2 + 0.75 + W / 2;

// The open eye moved up and left into the corner of the frame (its pupil
// lies under the bar).
const outline = 'M0.5 5.3 C3.4 -0.37 9.5 -0.37 12.4 5.3 C9.5 10.97 3.4 10.97 0.5 5.3 Z';

export const EyeOffIconArt: Artwork = {
  frame: { width: 14, height: 14 },
  size: { width: 18, height: 18 },
  hasViewBox: true,
  scaled: 'each',
  layers: once(() => {
    const cut = (p: Pt) => distanceToSegment(p, FROM, TO) < CLEAR;
    return [
      {
        d: join(
          line(outline, W, { cut }),
          line(circlePath([6.45, 5.3], 2.3), W, { cut }),
          line(`M${FROM.join(' ')} L${TO.join(' ')}`, W),
        ),
        fill: Palette.Grey,
      },
    ];
  }),
};
