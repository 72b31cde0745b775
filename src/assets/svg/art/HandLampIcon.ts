import { join, line, once, polar, ring, type Pt } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';
import { lantern } from './lantern';

const W = 1.4;
const AXIS = 30;
const RING: Pt = [AXIS, 22.6];
const LAMP = lantern({
  x: AXIS,
  top: 26.1,
  width: 22,
  height: 32.8,
  weight: 1.5,
  bars: [1 / 3, 2 / 3],
});

// The sleeve, coming in over the frame's top right corner: its two edges and
// a doubled cuff at the wrist.
const sleeve = line(
  'M56.84 0.7 L52.35 3.18 M67.3 7.49 L57.65 12.82 M52.35 3.18 L57.65 12.82 M54.98 1.73 L60.28 11.37',
  W,
);

// The hand, traced round: the back of the hand to the tip of the forefinger,
// back under it, round the thumb (the two pinch the ring's top between
// them), and the palm back to the cuff.
const hand = line(
  'M52.35 3.18 C48 4.6 44 6.4 40.8 8.4 C37 10.6 32.4 13.6 29.6 15.6' +
    ' C28.2 16.6 28.9 18.7 30.6 18.1 C33.2 17.1 36.2 15.6 38.6 14.5' +
    ' C36.6 16.5 34.2 18.3 32.4 19.4 C31 20.3 31.8 22.3 33.5 21.6' +
    ' C36.8 20.3 40.5 19.6 43.6 19.9 C47.8 20.3 53 16.4 57.65 12.82',
  W,
);

// The folded fingers behind the thumb and a knuckle line on the back of the hand.
const fingers = line(
  'M42.2 13.4 C41 14.6 41.4 16.2 43 16.1 M46.2 12.4 C45 13.7 45.5 15.2 47.1 15' +
    ' M45.4 7.6 C44.4 8.9 44.3 10.2 45.1 11',
  W * 0.8,
);

// Light falling out to both sides of the glass, in short strokes; the two
// middle ones on the left run out to the frame's edge.
const light = () => {
  const c: Pt = [AXIS, 60];
  const strokes = [158, 172, 186, 200, -20, -6, 8, 22].map((deg) => {
    const isLeft = deg > 90;
    const isLong = deg === 172 || deg === 186;
    const a = polar(c, 17.6, deg);
    const b = polar(c, isLeft ? (isLong ? 29.3 : 25.5) : 23.5, deg);
    return `M${a[0]} ${a[1]} L${b[0]} ${b[1]}`;
  });
  return line(strokes.join(' '), 1.3);
};

export const HandLampIconArt: Artwork = {
  frame: { width: 68, height: 88 },
  size: { width: 68, height: 88 },
  hasViewBox: true,
  scaled: 'group',
  layers: once(() =>
    [
      sleeve,
      hand,
      fingers,
      ring(RING, 3.5, 1.5),
      LAMP.cap,
      LAMP.dome,
      LAMP.frame,
      LAMP.bars,
      join(LAMP.base, LAMP.finial, LAMP.rivets),
      light(),
    ].map((d) => ({ d, fill: Palette.Gold })),
  ),
};
