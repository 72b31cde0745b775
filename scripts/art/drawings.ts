// The app's other drawings: the card back, the small deck card, the profile's
// hanging ornaments and edit pencil, the account-deletion emblem and the
// app emblem used for the splash screen and the launcher icon.
import type { Art, ArtInk } from '../../src/assets/images/artTypes';
import { Canvas, type Pen, polar, seeded } from './draw';
import { crescent } from './majors';

const concaveFrame = (
  c: Canvas,
  ink: ArtInk,
  width: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  n: number,
) =>
  c.stroke(ink, width, (p) => {
    p.M(x0 + n, y0)
      .L(x1 - n, y0)
      .A(n, n, 0, false, false, x1, y0 + n)
      .L(x1, y1 - n)
      .A(n, n, 0, false, false, x1 - n, y1)
      .L(x0 + n, y1)
      .A(n, n, 0, false, false, x0, y1 - n)
      .L(x0, y0 + n)
      .A(n, n, 0, false, false, x0 + n, y0)
      .Z();
  });

/** The back of a tarot card, 252 x 337. */
export const cardBack = (): Art => {
  const W = 252;
  const H = 337;
  const cx = W / 2;
  const cy = H / 2;
  const c = new Canvas(W, H);
  c.fill('navy', (p) => p.roundRect(0, 0, W, H, 14));
  c.stroke('gold', 2.2, (p) => p.roundRect(8, 8, W - 16, H - 16, 9));
  concaveFrame(c, 'gold', 1.1, 15, 15, W - 15, H - 15, 12);
  // Corner fans.
  c.stroke('gold', 1.1, (p) => {
    for (const [x, y, a] of [
      [15, 15, 0],
      [W - 15, 15, 90],
      [W - 15, H - 15, 180],
      [15, H - 15, 270],
    ] as const) {
      p.arc(x, y, 26, a + 8, a + 82);
      p.arc(x, y, 34, a + 20, a + 70);
    }
  });
  c.fill('gold', (p) => {
    for (const [x, y, a] of [
      [15, 15, 45],
      [W - 15, 15, 135],
      [W - 15, H - 15, 225],
      [15, H - 15, 315],
    ] as const) {
      const [sx, sy] = polar(x, y, 20, a);
      p.sparkle(sx, sy, 5, 0.2);
      p.dotsOnArc(x, y, 42, a - 14, a + 14, 3, 1.2);
    }
  });
  // The medallion: rings, a sun of rays, the crescent holding a star.
  c.stroke('gold', 1.6, (p) => p.circle(cx, cy, 72));
  c.stroke('gold', 1, (p) => {
    p.arc(cx, cy, 64, 200, 340);
    p.arc(cx, cy, 64, 350, 362);
    p.arc(cx, cy, 64, 20, 160);
    p.arc(cx, cy, 64, 170, 182);
  });
  c.fill('gold', (p) => {
    p.dotsOnArc(cx, cy, 80, 0, 345, 24, 1.3);
    for (let k = 0; k < 16; k += 1) {
      const a = k * 22.5 - 90;
      const long = k % 2 === 0;
      const [x0, y0] = polar(cx, cy, 34, a - (long ? 4 : 3));
      const [x1, y1] = polar(cx, cy, long ? 58 : 48, a);
      const [x2, y2] = polar(cx, cy, 34, a + (long ? 4 : 3));
      p.M(x0, y0).L(x1, y1).L(x2, y2).Z();
    }
  });
  c.stroke('gold', 1.4, (p) => p.circle(cx, cy, 30));
  c.fill('gold', (p) => {
    p.with({ x: cx - 3, y: cy, rot: 0 }, () => crescent(p, 22, 18));
    p.sparkle(cx + 9, cy, 9, 0.2);
  });
  // Threads to the head and foot, ending in stars.
  c.stroke(
    'gold',
    1,
    (p) => {
      p.M(cx, 32).L(cx, 84);
      p.M(cx, H - 32).L(cx, H - 84);
    },
    1,
    [2, 4],
  );
  c.fill('gold', (p) => {
    p.sparkle(cx, 40, 7, 0.2);
    p.sparkle(cx, H - 40, 7, 0.2);
    p.circle(cx, 88, 1.6);
    p.circle(cx, H - 88, 1.6);
  });
  // A scatter of small stars away from the medallion and the frame.
  const random = seeded('card-back');
  const stars: [number, number][] = [];
  for (let tries = 0; stars.length < 26 && tries < 2000; tries += 1) {
    const x = 28 + random() * (W - 56);
    const y = 28 + random() * (H - 56);
    if (Math.hypot(x - cx, y - cy) < 92) continue;
    if (Math.abs(x - cx) < 12) continue;
    if (Math.hypot(x - 15, y - 15) < 50 || Math.hypot(x - (W - 15), y - 15) < 50) continue;
    if (Math.hypot(x - 15, y - (H - 15)) < 50 || Math.hypot(x - (W - 15), y - (H - 15)) < 50)
      continue;
    if (stars.some(([sx, sy]) => Math.hypot(sx - x, sy - y) < 26)) continue;
    stars.push([x, y]);
  }
  c.fill('gold', (p) => {
    stars.forEach(([x, y], i) => {
      if (i % 4 === 0) p.sparkle(x, y, 3.6, 0.22);
      else p.circle(x, y, i % 3 === 0 ? 1.3 : 0.9);
    });
  });
  return c.toArt();
};

/** The small card drawn behind the Wheel on the deck card, 54 x 76. */
export const deckCard = (): Art => {
  const W = 54;
  const H = 76;
  const c = new Canvas(W, H);
  c.fill('navy', (p) => p.roundRect(0, 0, W, H, 5));
  c.stroke('gold', 0.9, (p) => p.roundRect(3, 3, W - 6, H - 6, 3));
  concaveFrame(c, 'gold', 0.5, 5.5, 5.5, W - 5.5, H - 5.5, 3.5);
  c.stroke('gold', 0.8, (p) => p.circle(W / 2, H / 2, 13));
  c.fill('gold', (p) => {
    p.dotsOnArc(W / 2, H / 2, 16.5, 0, 330, 12, 0.45);
    p.star(W / 2, H / 2, 10, 3, 8);
    p.sparkle(W / 2, 12, 2.6, 0.22);
    p.sparkle(W / 2, H - 12, 2.6, 0.22);
    p.circle(10, 20, 0.6);
    p.circle(44, 26, 0.7);
    p.circle(11, 58, 0.7);
    p.circle(43, 54, 0.6);
  });
  c.fill('navy', (p) => p.circle(W / 2, H / 2, 1.6));
  return c.toArt();
};

/** The hanging ornaments either side of the review card, 57 x 246. */
export const stick = (side: 'left' | 'right'): Art => {
  const W = 57;
  const H = 246;
  const c = new Canvas(W, H);
  const mirror = side === 'right';
  const x = (v: number) => (mirror ? W - v : v);
  // The long thread ends in a crescent on the left, in a star on the right.
  const long = { x: x(18), end: 168 };
  const short = { x: x(40), end: 96 };
  c.stroke('gold', 1.5, (p) => {
    p.M(long.x, 0).L(long.x, long.end - (mirror ? 14 : 16));
    p.M(short.x, 0).L(short.x, short.end - (mirror ? 12 : 10));
  });
  c.stroke(
    'gold',
    1.5,
    (p) => {
      p.M(long.x, long.end + (mirror ? 16 : 18)).L(long.x, long.end + 44);
      p.M(short.x, short.end + 14).L(short.x, short.end + 36);
    },
    1,
    [0.1, 4],
  );
  c.fill('gold', (p) => {
    if (mirror) {
      p.star(long.x, long.end, 14, 5, 8);
      p.with({ x: short.x, y: short.end, rot: 90 }, () => crescent(p, 11, 9));
    } else {
      p.with({ x: long.x, y: long.end, rot: 120 }, () => crescent(p, 16, 13));
      p.star(short.x, short.end, 10, 3.8, 8);
    }
    p.sparkle(long.x, long.end + 56, 5.5, 0.2);
    p.circle(short.x, short.end + 44, 1.6);
    p.sparkle(x(8), 210, 4, 0.2);
    p.circle(x(44), 150, 1.4);
    p.circle(x(6), 60, 1.2);
    p.circle(x(50), 200, 1);
    p.sparkle(x(30), 236, 3, 0.22);
  });
  // Knots on the threads.
  c.fill('gold', (p) => {
    p.circle(long.x, 40, 2);
    p.circle(long.x, 104, 1.6);
    p.circle(short.x, 56, 1.8);
  });
  return c.toArt();
};

/** A pencil, the edit mark beside the e-mail address, 20 x 20. */
export const editPencil = (): Art => {
  const c = new Canvas(20, 20, 2);
  c.with({ x: 10, y: 10, rot: 45 }, () => {
    c.stroke('navy', 1.3, (p) => {
      p.M(-2.6, -8).L(2.6, -8).L(2.6, 4.5).L(0, 8.6).L(-2.6, 4.5).Z();
      p.M(-2.6, -5.2).L(2.6, -5.2);
    });
    c.fill('navy', (p) => p.M(-0.9, 7.1).L(0.9, 7.1).L(0, 8.6).Z());
  });
  c.stroke('navy', 0.9, (p) => p.M(1.5, 18.5).L(6, 18.5), 1);
  c.fill('navy', (p) => {
    p.circle(9, 18.5, 0.55);
    p.circle(11.4, 18.5, 0.55);
    p.circle(13.8, 18.5, 0.55);
  });
  return c.toArt();
};

/** The emblem of the account-deletion screen: an arched window, 98 x 158. */
export const removeAccountLogo = (): Art => {
  const W = 98;
  const H = 158;
  const cx = W / 2;
  const c = new Canvas(W, H);
  const arch = (inset: number) => (p: Pen) => {
    const r = cx - 3 - inset;
    p.M(3 + inset, H - 3 - inset)
      .L(3 + inset, 3 + inset + r)
      .A(r, r, 0, false, true, W - 3 - inset, 3 + inset + r)
      .L(W - 3 - inset, H - 3 - inset)
      .Z();
  };
  c.stroke('gold', 2, arch(0));
  c.stroke('gold', 1, arch(6), 1, [10, 3, 0.1, 3, 0.1, 3]);
  // The crescent holding a star, high in the window.
  c.fill('gold', (p) => {
    p.with({ x: cx - 5, y: 52, rot: 0 }, () => crescent(p, 19, 15));
    p.sparkle(cx + 6, 52, 9, 0.2);
    p.sparkle(24, 30, 3.4, 0.22);
    p.sparkle(76, 36, 2.8, 0.22);
    p.circle(30, 84, 1.1);
    p.circle(70, 80, 1.3);
  });
  c.stroke('gold', 1, (p) => p.arc(cx, 52, 28, 190, 350));
  // A sun setting on the sill: half a disc, its rays, the horizon.
  c.fill('gold', (p) => {
    p.M(cx - 16, 126)
      .A(16, 16, 0, false, true, cx + 16, 126)
      .Z();
  });
  c.stroke('gold', 1.2, (p) => {
    for (let k = 0; k < 7; k += 1) {
      const a = 180 + 15 + k * 25;
      const [x0, y0] = polar(cx, 126, 21, a);
      const [x1, y1] = polar(cx, 126, 28, a);
      p.M(x0, y0).L(x1, y1);
    }
    p.M(12, 126).L(W - 12, 126);
  });
  c.stroke(
    'gold',
    1,
    (p) => {
      p.M(22, 134).L(W - 22, 134);
      p.M(32, 142).L(W - 32, 142);
    },
    1,
    [6, 3, 0.1, 3],
  );
  return c.toArt();
};

/** The app emblem: a crescent and star in the house double ring, 100 x 100. */
export const emblem = (ring: ArtInk, figure: ArtInk): Art => {
  const c = new Canvas(100, 100);
  c.stroke(ring, 3, (p) => p.circle(50, 50, 46));
  c.stroke(figure, 1.6, (p) => {
    p.arc(50, 50, 39, 200, 320);
    p.arc(50, 50, 39, 332, 346);
    p.arc(50, 50, 39, 20, 140);
    p.arc(50, 50, 39, 152, 166);
  });
  c.fill(figure, (p) => {
    p.dotsOnArc(50, 50, 39, 356, 370, 3, 1.3);
    p.dotsOnArc(50, 50, 39, 176, 190, 3, 1.3);
    p.with({ x: 44, y: 50 }, () => crescent(p, 24, 19));
    p.star(56, 50, 13, 4.2, 8);
  });
  return c.toArt();
};
