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
  wands: [
    {
      ink: 'body',
      width: 0,
      draw: (p) => {
        p.M(-5.6, -20).L(5.6, -20).L(4.2, 25).Q(0, 29, -4.2, 25).Z();
        p.circle(0, -23, 7);
      },
    },
    {
      ink: 'leaf',
      width: 0,
      draw: (p) => {
        leaf(p, 4.5, -8, -40, 18);
        leaf(p, -4.5, 3, -40, 17, true);
        leaf(p, 4.4, 14, -28, 15);
      },
    },
    { ink: 'accent', width: 0, draw: (p) => p.circle(0, -23, 2.6) },
    {
      ink: 'accent',
      width: 1.6,
      draw: (p) => {
        p.M(-5.8, -14).L(5.8, -14);
        p.M(-4.6, 20).L(4.6, 20);
      },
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
