import { fill, join, line, mapPath, once, roundRect, rowDots, turn, type Pt } from '../geometry';
import type { Artwork } from '../types';
import { ACCENT, DOT, MAIN } from './house';

// The front card, upright; the card behind it is the same card turned back
// about the front card's centre and shifted up and to the left.
const FRONT = { x: 9.15, y: 5.25, w: 12.75, h: 17, r: 2 };
const TILT = -13;
const SHIFT: Pt = [-4.05, -2.9];
// The back card's line stops this far outside the front card's edge.
const CLEAR = MAIN / 2 + 0.9 + MAIN / 2;

// The back card's outline, turned point by point (its corners stay round).
const backCard = (): string => {
  const { x, y, w, h, r } = FRONT;
  const spin = turn([x + w / 2, y + h / 2], TILT);
  return mapPath(roundRect(x, y, w, h, r), (p) => {
    const [tx, ty] = spin(p);
    return [tx + SHIFT[0], ty + SHIFT[1]];
  });
};

const insideFront = ([px, py]: Pt) =>
  px > FRONT.x - CLEAR &&
  px < FRONT.x + FRONT.w + CLEAR &&
  py > FRONT.y - CLEAR &&
  py < FRONT.y + FRONT.h + CLEAR;

// A spade: two lobes under a pointed top, on a short flared stem.
const spade = (cx: number, cy: number) =>
  `M${cx} ${cy - 3.1} C${cx + 0.9} ${cy - 1.6} ${cx + 2.9} ${cy - 0.9} ${cx + 2.9} ${cy + 0.8}` +
  ` C${cx + 2.9} ${cy + 2.2} ${cx + 1.3} ${cy + 2.7} ${cx + 0.3} ${cy + 1.7}` +
  ` L${cx + 1} ${cy + 3.4} H${cx - 1} L${cx - 0.3} ${cy + 1.7}` +
  ` C${cx - 1.3} ${cy + 2.7} ${cx - 2.9} ${cy + 2.2} ${cx - 2.9} ${cy + 0.8}` +
  ` C${cx - 2.9} ${cy - 0.9} ${cx - 0.9} ${cy - 1.6} ${cx} ${cy - 3.1} Z`;

export const TabDailyCardIconArt: Artwork = {
  frame: { width: 24, height: 24 },
  size: { width: 24, height: 24 },
  hasViewBox: true,
  scaled: 'each',
  callerColor: 'fill',
  layers: once(() => [
    {
      d: join(
        line(backCard(), MAIN, { cut: insideFront }),
        line(roundRect(FRONT.x, FRONT.y, FRONT.w, FRONT.h, FRONT.r), MAIN),
        // The ace: a letter A in the corner, the spade in the middle, dots at the foot.
        line('M11.45 10.6 L12.75 7.3 L14.05 10.6 M11.95 9.4 H13.55', ACCENT),
        fill(spade(15.9, 14.2)),
        rowDots([12.7, 19.6], [19.1, 19.6], 5, DOT),
      ),
    },
  ]),
};
