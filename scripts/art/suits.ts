// The four suit symbols. Each is drawn in a local box of about 44 x 54 units
// centred on (0, 0); `body` is the silhouette ink, `accent` the detail ink
// inside it and `trim` the parts around it, so the same symbol reads on the light card face (navy and gold) and
// on the dark window of the court cards (gold and navy).
import type { ArtInk } from '../../src/assets/images/artTypes';
import type { Canvas, Pen, Place } from './draw';

export type Suit = 'wands' | 'pentacles' | 'cups' | 'swords';
/** `trim` and `leaf` paint the parts that stand outside the silhouette. */
export type Scheme = { body: ArtInk; accent: ArtInk; trim: ArtInk; leaf: ArtInk };

type Part = { ink: keyof Scheme; width: number; draw: (pen: Pen) => void };

const leaf = (pen: Pen, x: number, y: number, rot: number, len: number, flipX = false) =>
  pen.with({ x, y, rot, flipX }, () => {
    pen
      .M(0, 0)
      .Q(len * 0.45, -len * 0.38, len, 0)
      .Q(len * 0.45, len * 0.38, 0, 0)
      .Z();
  });

/** The wands' staff leans to the right, as one held in the hand. */
const WAND_TILT = 22;

const SYMBOLS: Record<Suit, readonly Part[]> = {
  cups: [
    {
      ink: 'body',
      width: 0,
      draw: (p) => {
        p.M(-17, -21).L(17, -21).C(17, -3, 9, 4, 0, 4).C(-9, 4, -17, -3, -17, -21).Z();
        p.rect(-2.4, 3, 4.8, 12);
        p.ellipse(0, 9, 4.6, 2.6);
        p.M(-12, 23).C(-12, 17.5, -5, 15, 0, 15).C(5, 15, 12, 17.5, 12, 23).Z();
      },
    },
    {
      ink: 'accent',
      width: 0,
      draw: (p) => {
        p.ellipse(0, -21, 17, 3.4);
        p.circle(0, 9, 1.5);
      },
    },
    {
      ink: 'accent',
      width: 1.3,
      draw: (p) => {
        p.M(-14.5, -12).Q(0, -7.5, 14.5, -12);
        p.M(-6, 20.5).L(6, 20.5);
      },
    },
  ],
  pentacles: [
    { ink: 'body', width: 0, draw: (p) => p.circle(0, 0, 21) },
    {
      ink: 'accent',
      width: 1.6,
      draw: (p) => {
        p.circle(0, 0, 17.5);
        const pts: [number, number][] = [];
        for (let k = 0; k < 5; k += 1) {
          const a = ((-90 + k * 144) * Math.PI) / 180;
          pts.push([14.2 * Math.cos(a), 14.2 * Math.sin(a)]);
        }
        p.poly(pts, true);
      },
    },
  ],
  swords: [
    {
      ink: 'body',
      width: 0,
      draw: (p) => {
        p.M(0, -30).L(7, -20).L(7, 5).L(-7, 5).L(-7, -20).Z();
        p.rect(-3.6, 10, 7.2, 11);
      },
    },
    {
      ink: 'trim',
      width: 0,
      draw: (p) => {
        p.roundRect(-18, 4.5, 36, 7, 3.5);
        p.circle(-19, 8, 4);
        p.circle(19, 8, 4);
        p.circle(0, 25, 5);
      },
    },
    {
      ink: 'accent',
      width: 1.6,
      draw: (p) => {
        p.M(0, -20).L(0, -1);
        p.M(-3.6, 15.5).L(3.6, 15.5);
      },
    },
  ],
  // A wooden staff held aslant, as the suit is drawn on every deck: a long
  // rod of living wood, a little thicker at its foot, with knots and the stub
  // of a cut twig along it and young leaves sprouting from its head and sides.
  // Long and thin, so that it reads as a staff and not as a stout marker.
  wands: [
    {
      ink: 'body',
      width: 0,
      draw: (p) =>
        p.with({ rot: WAND_TILT }, () => {
          // Every outline runs the way the pen's circles do (against the
          // clock on screen), so that the knots add to the rod and cut no
          // holes in it.
          p.M(-2.1, -25).L(-3, 24).Q(0, 27.4, 3, 24).L(2.1, -25).Q(0, -27.8, -2.1, -25).Z();
          // Knots, and the stub of a twig cut short.
          p.circle(-2, -9, 2);
          p.circle(2.4, 8, 2.1);
          p.M(2.6, 6.2).L(7, 1.6).L(6.2, 0).L(1.8, 3).Z();
        }),
    },
    {
      ink: 'leaf',
      width: 0,
      draw: (p) =>
        p.with({ rot: WAND_TILT }, () => {
          leaf(p, 0.6, -25, -62, 9);
          leaf(p, -1.4, -18, -35, 8.5, true);
          leaf(p, 6.4, 0.8, -70, 7);
          leaf(p, -2.6, 15, -30, 7, true);
        }),
    },
    {
      ink: 'accent',
      width: 0.9,
      draw: (p) =>
        p.with({ rot: WAND_TILT }, () => {
          // The grain of the wood, broken at the knots.
          p.M(0.3, -21).L(0.35, -12);
          p.M(0.1, -5).L(0.1, 2);
          p.M(-0.2, 10).L(-0.3, 21);
        }),
    },
  ],
};

/** Draws one suit symbol at every place given, part by part. */
export const drawSuit = (canvas: Canvas, suit: Suit, places: readonly Place[], scheme: Scheme) => {
  for (const part of SYMBOLS[suit]) {
    const ink = scheme[part.ink];
    const draw = (pen: Pen) => {
      for (const place of places) pen.with(place, () => part.draw(pen));
    };
    if (part.width === 0) canvas.fill(ink, draw);
    else canvas.stroke(ink, part.width * (places[0]?.s ?? 1), draw);
  }
};
