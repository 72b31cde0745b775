// The 78 card faces: one shared frame, pips for the number cards, an emblem
// per court rank and a symbol per major arcanum. All in a 252 x 337 frame,
// the largest size the app shows a card at.
import { TARO, TARO_RANKS, type TaroRow } from '../../src/constants/taro';
import type { Art } from '../../src/assets/images/artTypes';
import { Canvas, type Pen, type Place } from './draw';
import { drawMajor } from './majors';
import { drawSuit, type Suit } from './suits';

export const CARD_W = 252;
export const CARD_H = 337;
const CX = CARD_W / 2;

/**
 * Colour roles for drawSuit, one set per ground: navy bodies for the light cards, gold bodies for
 * the dark window.
 */
const ON_PAPER = { body: 'navy', accent: 'gold', trim: 'violet', leaf: 'violet' } as const;
const ON_NAVY = { body: 'gold', accent: 'navy', trim: 'gold', leaf: 'gold' } as const;

/** The face every card shares: paper ground, navy and gold borders. */
export const cardFrame = (): Art => {
  const c = new Canvas(CARD_W, CARD_H);
  c.fill('paper', (p) => p.roundRect(0, 0, CARD_W, CARD_H, 14));
  c.stroke('navy', 2.4, (p) => p.roundRect(7, 7, CARD_W - 14, CARD_H - 14, 9));
  // Inner border with concave corners.
  const i0 = 14;
  const i1x = CARD_W - 14;
  const i1y = CARD_H - 14;
  const n = 10;
  // Each side stops n = 10 short of the corner. The path runs clockwise while the arcs sweep the
  // other way, which is what bends the corners inward: the top right arc goes from (228, 14) to
  // (238, 24) around the corner itself.
  c.stroke('gold', 1.4, (p) => {
    p.M(i0 + n, i0)
      .L(i1x - n, i0)
      .A(n, n, 0, false, false, i1x, i0 + n)
      .L(i1x, i1y - n)
      .A(n, n, 0, false, false, i1x - n, i1y)
      .L(i0 + n, i1y)
      .A(n, n, 0, false, false, i0, i1y - n)
      .L(i0, i0 + n)
      .A(n, n, 0, false, false, i0 + n, i0)
      .Z();
  });
  // Corner jewels and the middle marks of each side.
  c.fill('gold', (p) => {
    for (const [x, y] of [
      [i0 + 1.5, i0 + 1.5],
      [i1x - 1.5, i0 + 1.5],
      [i1x - 1.5, i1y - 1.5],
      [i0 + 1.5, i1y - 1.5],
    ] as const) {
      p.sparkle(x, y, 4.2, 0.2);
    }
  });
  // These paper shapes are one unit larger than the gold outlines that follow (6 against 5). They
  // must come first: they cover the border line, which would otherwise run through the outlines.
  c.fill('paper', (p) => {
    p.star(CX, i0, 6, 6, 2, -90);
    p.star(CX, i1y, 6, 6, 2, -90);
  });
  c.stroke('gold', 1.4, (p) => {
    p.star(CX, i0, 5, 5, 2, -90);
    p.star(CX, i1y, 5, 5, 2, -90);
  });
  c.fill('gold', (p) => {
    for (const y of [i0, i1y]) {
      p.circle(CX, y, 1.4);
      p.circle(CX - 10, y, 1.3);
      p.circle(CX + 10, y, 1.3);
    }
    for (const x of [i0, i1x]) {
      p.circle(x, CARD_H / 2, 1.8);
      p.circle(x, CARD_H / 2 - 8, 1.1);
      p.circle(x, CARD_H / 2 + 8, 1.1);
    }
  });
  return c.toArt();
};

// ---------------------------------------------------------------- windows

const ARCH = { left: 32, right: CARD_W - 32, top: 36, bottom: 292 };

/** The dark arched window of the major arcana and the court cards. */
const archWindow = (c: Canvas) => {
  const { left, right, top, bottom } = ARCH;
  // Half the width, (220 - 32) / 2 = 94, so the top is a true half circle. The straight walls end
  // at y = 36 + 94 = 130, which is also the height of the arc's centre.
  const r = (right - left) / 2;
  // Walls and radius shrink by the same inset while the centre stays put, so the outlines keep an
  // even distance. An inset of 5 gives walls at x = 37 and 215 and a radius of 89.
  const shape = (inset: number) => (p: Pen) => {
    const rr = r - inset;
    p.M(left + inset, bottom - inset)
      .L(left + inset, top + r)
      .A(rr, rr, 0, false, true, right - inset, top + r)
      .L(right - inset, bottom - inset)
      .Z();
  };
  c.fill('navy', shape(0));
  c.stroke('gold', 1.3, shape(5));
  // A dotted second line inside the arch.
  c.fill('gold', (p) => p.dotsOnArc(CX, top + r, r - 11, 185, 355, 21, 1.05));
  // The plinth under the window.
  c.stroke('gold', 1.3, (p) => {
    p.M(left + 10, bottom + 9).L(CX - 14, bottom + 9);
    p.M(CX + 14, bottom + 9).L(right - 10, bottom + 9);
  });
  c.fill('gold', (p) => {
    p.sparkle(CX, bottom + 9, 6.5, 0.2);
    p.circle(left + 5, bottom + 9, 1.3);
    p.circle(right - 5, bottom + 9, 1.3);
  });
  // Stars placed by hand near the walls, with x at most 70 or at least 182, so the middle stays
  // free for the card's own symbol.
  c.fill('gold', (p) => {
    p.sparkle(54, 118, 5, 0.2);
    p.sparkle(199, 126, 4, 0.2);
    p.sparkle(52, 270, 3.2, 0.2);
    p.sparkle(200, 268, 3.6, 0.2);
    p.circle(68, 96, 1.1);
    p.circle(186, 100, 1.2);
    p.circle(46, 190, 1);
    p.circle(206, 196, 1.1);
    p.circle(70, 278, 0.9);
    p.circle(182, 280, 1);
  });
};

// ---------------------------------------------------------------- pips

const COL = { L: CX - 44, C: CX, R: CX + 44 };

// Rows of the pip layouts, in card units. The layouts are the classic ones.
const PIP_LAYOUTS: Record<number, readonly (readonly [number, number])[]> = {
  2: [
    [COL.C, 92],
    [COL.C, 245],
  ],
  3: [
    [COL.C, 82],
    [COL.C, 168.5],
    [COL.C, 255],
  ],
  4: [
    [COL.L, 92],
    [COL.R, 92],
    [COL.L, 245],
    [COL.R, 245],
  ],
  5: [
    [COL.L, 84],
    [COL.R, 84],
    [COL.C, 168.5],
    [COL.L, 253],
    [COL.R, 253],
  ],
  6: [
    [COL.L, 82],
    [COL.R, 82],
    [COL.L, 168.5],
    [COL.R, 168.5],
    [COL.L, 255],
    [COL.R, 255],
  ],
  7: [
    [COL.L, 82],
    [COL.R, 82],
    [COL.C, 125],
    [COL.L, 168.5],
    [COL.R, 168.5],
    [COL.L, 255],
    [COL.R, 255],
  ],
  8: [
    [COL.L, 82],
    [COL.R, 82],
    [COL.C, 125],
    [COL.L, 168.5],
    [COL.R, 168.5],
    [COL.C, 212],
    [COL.L, 255],
    [COL.R, 255],
  ],
  9: [
    [COL.L, 72],
    [COL.R, 72],
    [COL.L, 137],
    [COL.R, 137],
    [COL.C, 168.5],
    [COL.L, 200],
    [COL.R, 200],
    [COL.L, 265],
    [COL.R, 265],
  ],
  10: [
    [COL.L, 72],
    [COL.R, 72],
    [COL.C, 104],
    [COL.L, 137],
    [COL.R, 137],
    [COL.L, 200],
    [COL.R, 200],
    [COL.C, 233],
    [COL.L, 265],
    [COL.R, 265],
  ],
};

/**
 * The two fullest layouts, 9 and 10, have closer rows and are drawn at scale 1; the others are
 * enlarged to 1.12. A count outside 2 to 10 has no layout and gives an empty list, so nothing is
 * drawn and nothing is thrown.
 */
export const pipPlaces = (count: number): Place[] =>
  (PIP_LAYOUTS[count] ?? []).map(([x, y]) => ({ x, y, s: count >= 9 ? 1 : 1.12 }));

/** The warm panel behind the pips, with a dotted line at head and foot. */
const pipPanel = (c: Canvas) => {
  c.fill('blush', (p) => p.roundRect(24, 24, CARD_W - 48, CARD_H - 48, 8));
  c.fill('gold', (p) => {
    for (const y of [33, CARD_H - 33]) {
      // Twelve dots, 12 units apart, from x = 54 to 198. The middle one is skipped because the
      // sparkle takes its place.
      for (let k = -6; k <= 6; k += 1) if (k !== 0) p.circle(CX + k * 12, y, 1.2);
      p.sparkle(CX, y, 5, 0.2);
    }
  });
};

const drawAce = (c: Canvas, suit: Suit) => {
  const cy = CARD_H / 2;
  // A halo of the house style: a ring, a broken ring of arcs, dashes, dots.
  c.stroke('gold', 1.6, (p) => p.circle(CX, cy, 82));
  // Degrees here grow clockwise, as y points down. The arcs leave two wider gaps, 345 to 20 and
  // 185 to 200, which the dots below fill.
  c.stroke('gold', 1.3, (p) => {
    p.arc(CX, cy, 74, 200, 320);
    p.arc(CX, cy, 74, 330, 345);
    p.arc(CX, cy, 74, 20, 160);
    p.arc(CX, cy, 74, 170, 185);
  });
  c.fill('gold', (p) => {
    // The range passes 360 on purpose: 352 to 368 runs across the zero direction without a break.
    p.dotsOnArc(CX, cy, 74, 352, 368, 3, 1.4);
    p.dotsOnArc(CX, cy, 74, 192, 196, 1, 1.4);
    // Twelve marks, 30 degrees apart, starting at 15. The remainder 1 picks k = 1, 4, 7 and 10,
    // which puts the sparkles on the diagonals at 45, 135, 225 and 315 degrees.
    for (let k = 0; k < 12; k += 1) {
      const a = k * 30 + 15;
      const [x, y] = [
        CX + 93 * Math.cos((a * Math.PI) / 180),
        cy + 93 * Math.sin((a * Math.PI) / 180),
      ];
      if (k % 3 === 1) p.sparkle(x, y, 5.5, 0.2);
      else p.circle(x, y, 1.5);
    }
  });
  drawSuit(c, suit, [{ x: CX, y: cy, s: 2.35 }], ON_PAPER);
};

const drawPips = (c: Canvas, suit: Suit, count: number) => {
  drawSuit(c, suit, pipPlaces(count), ON_PAPER);
};

// ---------------------------------------------------------------- courts

type Rank = 'Page' | 'Knight' | 'Queen' | 'King';

const drawEmblem = (c: Canvas, rank: Rank, x: number, y: number) => {
  // Everything below is drawn around the emblem's own centre at (0, 0), so shapes are mirrored by
  // changing the sign of x.
  c.with({ x, y }, () => {
    switch (rank) {
      case 'King': {
        // A five-pointed crown with orbs on its points and a jewelled band.
        c.fill('gold', (p) => {
          p.M(-40, 22)
            .L(-44, -14)
            .L(-24, 4)
            .L(-16, -26)
            .L(0, -2)
            .L(16, -26)
            .L(24, 4)
            .L(44, -14)
            .L(40, 22)
            .Z();
          p.roundRect(-42, 24, 84, 11, 3);
          p.circle(-44, -17, 4);
          p.circle(-16, -29, 4);
          p.circle(16, -29, 4);
          p.circle(44, -17, 4);
          p.circle(0, -10, 5);
          p.M(0, -30).L(0, -19);
        });
        c.stroke('gold', 2.2, (p) => p.M(0, -32).L(0, -16).M(-5, -26).L(5, -26));
        // The jewels come after the gold, or the band would hide them. The band covers y from 24
        // to 35, hence their centre at 29.5.
        c.fill('navy', (p) => {
          p.circle(-24, 29.5, 2.6);
          p.circle(0, 29.5, 3);
          p.circle(24, 29.5, 2.6);
          p.star(0, 11, 6, 2.6, 4);
        });
        c.stroke('navy', 1.2, (p) => p.M(-38, 18).L(38, 18));
        break;
      }
      case 'Queen': {
        // A tiara: a dome of arches over a band, a heart-shaped jewel.
        c.stroke('gold', 2.6, (p) => {
          // Both domes end at y = 20, the top edge of the band, so the arches seem to grow out of
          // it.
          p.M(-38, 20).C(-40, -6, -22, -24, 0, -24).C(22, -24, 40, -6, 38, 20);
          p.M(-20, 20).C(-20, 0, -12, -16, 0, -22).C(12, -16, 20, 0, 20, 20);
        });
        c.fill('gold', (p) => {
          p.roundRect(-42, 20, 84, 10, 3);
          p.circle(0, -30, 4.5);
          p.circle(-38, 14, 2.5);
          p.circle(38, 14, 2.5);
        });
        c.fill('gold', (p) => {
          // heart
          p.M(0, 10).C(-14, 0, -10, -12, 0, -6).C(10, -12, 14, 0, 0, 10).Z();
        });
        c.fill('navy', (p) => {
          p.circle(-28, 25, 2.2);
          p.circle(-14, 25, 2.2);
          p.circle(0, 25, 2.2);
          p.circle(14, 25, 2.2);
          p.circle(28, 25, 2.2);
        });
        c.fill('gold', (p) => {
          p.dotsOnArc(0, 20, 48, 200, 340, 9, 1.3);
        });
        break;
      }
      case 'Knight': {
        // A helm with a plume.
        c.fill('gold', (p) => {
          p.M(-24, 30)
            .L(-24, -2)
            .C(-24, -24, -10, -32, 0, -32)
            .C(10, -32, 24, -24, 24, -2)
            .L(24, 30)
            .Z();
        });
        c.fill('navy', (p) => {
          p.roundRect(-18, -6, 36, 5, 2.5);
          // Each slot is 2.4 wide, so subtracting 1.2 centres it on its x.
          for (const x of [-12, -6, 0, 6, 12]) p.roundRect(x - 1.2, 4, 2.4, 12, 1.2);
        });
        c.stroke('navy', 1.4, (p) => p.M(0, -30).L(0, -8).M(-24, 22).L(24, 22));
        c.fill('gold', (p) => {
          // plume sweeping back
          p.M(0, -32)
            .C(8, -52, 30, -56, 46, -44)
            .C(34, -46, 22, -40, 16, -30)
            .C(12, -33, 6, -33, 0, -32)
            .Z();
          p.M(14, -36).C(24, -46, 36, -46, 44, -38).C(34, -38, 26, -34, 22, -28).Z();
        });
        break;
      }
      case 'Page': {
        // A quill: feather with its vane and a drop of ink.
        c.with({ rot: 28 }, () => {
          c.fill('gold', (p) => {
            p.M(0, 40).C(-4, 20, -14, -10, -6, -44).C(8, -30, 14, -6, 3, 22).Z();
          });
          c.stroke('navy', 1.3, (p) => {
            p.M(0, 38).C(-3, 14, -4, -14, -5, -40);
            // Five pairs of barbs; the right one starts 4 units lower than the left, so they do
            // not meet at the shaft.
            for (const t of [-30, -20, -10, 0, 10]) {
              p.M(-3.6, t).L(-9, t - 6);
              p.M(-3, t + 4).L(4, t - 2);
            }
          });
          c.stroke('gold', 1.8, (p) => p.M(0, 40).L(1.5, 48));
        });
        // Outside the turned block, so the drop hangs upright while the quill leans.
        c.fill('gold', (p) => {
          p.M(-26, 30)
            .C(-22, 38, -18, 41, -18, 45)
            .C(-18, 49, -26, 49, -26, 45)
            .C(-26, 41, -30, 38, -26, 30)
            .Z();
        });
        break;
      }
    }
  });
};

const drawCourt = (c: Canvas, suit: Suit, rank: Rank) => {
  // The outer call carries both place and scale, so drawEmblem gets 0, 0. At 1.2 the crown's
  // points at 44 reach about 53 units to each side, well inside the arch.
  c.with({ x: CX, y: 134, s: 1.2 }, () => drawEmblem(c, rank, 0, 0));
  // The suit symbol under the emblem, in a gold medallion.
  c.stroke('gold', 1.4, (p) => p.circle(CX, 232, 40));
  // Angles 25 to 155 lie below the centre, so the dots curve under the medallion. The lowest is at
  // 232 + 47 = 279, above the window's foot at 292.
  c.fill('gold', (p) => p.dotsOnArc(CX, 232, 47, 25, 155, 9, 1.2));
  drawSuit(c, suit, [{ x: CX, y: 232, s: 1.22 }], ON_NAVY);
};

// ---------------------------------------------------------------- deck

export type CardArt = { slug: string; folder: string; art: Art };

/**
 * The folder is not always the type's name: arcana goes to "main". The Record type makes the
 * compiler ask for an entry when TaroRow gains a type.
 */
export const FOLDER_OF: Record<TaroRow['type'], string> = {
  card: '',
  arcana: 'main',
  wands: 'wands',
  pentacles: 'pentacles',
  cups: 'cups',
  swords: 'swords',
};

/**
 * The order carries meaning: cardFace reads the index as the rank, so the ace must come first,
 * then two to ten, then the courts.
 */
const RANK_KEYS = TARO_RANKS.map(([, key]) => key);

/** The grounds drawn between the frame and a card's own layers. */
export type CardGround = 'window' | 'panel' | 'plain';

/**
 * The grounds do not depend on a row, so one set serves the whole deck. The empty "plain" canvas
 * gives every CardGround a picture of the same size.
 */
export const cardGrounds = (): Record<CardGround, Art> => {
  const window = new Canvas(CARD_W, CARD_H);
  archWindow(window);
  const panel = new Canvas(CARD_W, CARD_H);
  pipPanel(panel);
  return {
    window: window.toArt(),
    panel: panel.toArt(),
    plain: new Canvas(CARD_W, CARD_H).toArt(),
  };
};

/**
 * Gives only the card's own layers and names the ground that belongs under them. The two must
 * change together: a court's gold suit is coloured for the dark window, the navy pips for the
 * light panel.
 */
export const cardFace = (row: TaroRow): { ground: CardGround; art: Art } => {
  const c = new Canvas(CARD_W, CARD_H);
  if (row.type === 'arcana') {
    drawMajor(c, row.slug, CX, 172);
    return { ground: 'window', art: c.toArt() };
  }
  if (row.type === 'card') return { ground: 'plain', art: c.toArt() };
  const suit: Suit = row.type;
  // The rank is the part of the slug before "Of": a slug such as "KingOfCups" gives "King".
  const rankKey = row.slug.split('Of')[0] ?? '';
  const place = RANK_KEYS.indexOf(rankKey);
  if (place === 0) {
    drawAce(c, suit);
    return { ground: 'plain', art: c.toArt() };
  }
  // Index 0 is the ace, so the pip count is one more than the index: index 4 is a five and gets
  // five pips.
  if (place >= 1 && place <= 9) {
    drawPips(c, suit, place + 1);
    return { ground: 'panel', art: c.toArt() };
  }
  // Whatever is neither ace nor number card ends here, a key missing from RANK_KEYS (index -1)
  // included. The cast checks nothing at run time: drawEmblem draws no emblem for a key outside
  // Rank, so court slugs must start with exactly those names.
  drawCourt(c, suit, rankKey as Rank);
  return { ground: 'window', art: c.toArt() };
};

/** Every card but the card of the day, in the table's order. */
export const deckRows = (): TaroRow[] => TARO.filter((row) => row.type !== 'card');
