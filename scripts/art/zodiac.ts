// The twelve sign glyphs, and from them the two drawings of every sign: the
// icon (the glyph inside the house double ring, 22 x 22) and the image (the
// glyph over its constellation, in the frame of the sign's picture size).
import type { Art } from '../../src/assets/images/artTypes';
import type { ZodiacSlug } from '../../src/constants/zodiacs';
import { Canvas, type Pen } from './draw';

/** Design frames of the sign images: the large picture sizes of the signs. */
export const SIGN_IMAGE_FRAMES: Record<ZodiacSlug, { w: number; h: number }> = {
  aries: { w: 178, h: 131 },
  taurus: { w: 168, h: 152 },
  gemini: { w: 128, h: 140 },
  cancer: { w: 120, h: 138 },
  leo: { w: 140, h: 134 },
  virgo: { w: 164, h: 134 },
  libra: { w: 136, h: 140 },
  scorpio: { w: 154, h: 142 },
  sagittarius: { w: 153, h: 120 },
  capricorn: { w: 175, h: 144 },
  aquarius: { w: 139, h: 153 },
  pisces: { w: 149, h: 152 },
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because the Record type above demands
 * an entry for each ZodiacSlug. The order is that of the entries above, aries first and pisces
 * last, so moving an entry reorders this list.
 */
export const SIGN_SLUGS = Object.keys(SIGN_IMAGE_FRAMES) as ZodiacSlug[];

/**
 * Width and height alike. The outer ring of signIcon reaches 10.2 + 0.55 = 10.75 from the centre,
 * so it just fits the half frame of 11.
 */
export const ICON_FRAME = 22;

// Glyphs as open strokes in a 100 x 100 box.
const GLYPHS: Record<ZodiacSlug, (p: Pen) => void> = {
  // The horns mirror each other about x = 50. Both start at y = 44, two units below the top of the
  // stem, so the overlap hides the join.
  aries: (p) => {
    p.M(50, 88).L(50, 42);
    p.M(50, 44).C(50, 22, 40, 12, 28, 12).C(16, 12, 10, 22, 10, 32).C(10, 42, 18, 48, 26, 46);
    p.M(50, 44).C(50, 22, 60, 12, 72, 12).C(84, 12, 90, 22, 90, 32).C(90, 42, 82, 48, 74, 46);
  },
  // The horns dip to (50, 41), which is also the top of the circle (64 - 23), so the two strokes
  // touch.
  taurus: (p) => {
    p.circle(50, 64, 23);
    p.M(12, 12).C(18, 32, 32, 41, 50, 41).C(68, 41, 82, 32, 88, 12);
  },
  // The pillars end just inside the bars: at x = 36 the upper curve has sagged to about y = 19.9,
  // and the pillar starts at 20.5.
  gemini: (p) => {
    p.M(14, 14).Q(50, 28, 86, 14);
    p.M(14, 86).Q(50, 72, 86, 86);
    p.M(36, 20.5).L(36, 79.5);
    p.M(64, 20.5).L(64, 79.5);
  },
  // The second circle and arc are the first pair turned half a circle about (50, 50): a point (x,
  // y) becomes (100 - x, 100 - y). Change both halves together.
  cancer: (p) => {
    p.circle(28, 38, 12);
    p.M(28, 26).C(48, 12, 76, 14, 90, 32);
    p.circle(72, 62, 12);
    p.M(72, 74).C(52, 88, 24, 86, 10, 68);
  },
  leo: (p) => {
    p.circle(28, 64, 14);
    p.M(40, 57)
      .C(30, 36, 36, 12, 58, 12)
      .C(80, 12, 86, 32, 76, 48)
      .C(66, 62, 60, 74, 66, 84)
      .C(70, 92, 82, 92, 90, 82);
  },
  // The second and third strokes start at y = 36 on the stem before them, and the loop starts
  // where the third stem ends, so the letter reads as one joined line.
  virgo: (p) => {
    p.M(8, 26).C(14, 20, 22, 22, 22, 32).L(22, 84);
    p.M(22, 36).C(22, 22, 40, 18, 40, 34).L(40, 84);
    p.M(40, 36).C(40, 22, 58, 18, 58, 34).L(58, 66);
    p.M(58, 66).C(58, 84, 80, 86, 84, 68).C(88, 52, 70, 48, 66, 60).C(62, 72, 70, 84, 74, 94);
  },
  libra: (p) => {
    p.M(10, 80).L(90, 80);
    p.M(10, 62).L(33, 62).C(24, 54, 26, 28, 50, 28).C(74, 28, 76, 54, 67, 62).L(90, 62);
  },
  scorpio: (p) => {
    p.M(6, 26).C(12, 20, 20, 22, 20, 32).L(20, 78);
    p.M(20, 36).C(20, 22, 38, 18, 38, 34).L(38, 78);
    p.M(38, 36).C(38, 22, 56, 18, 56, 34).L(56, 72).C(56, 82, 62, 86, 72, 86).L(90, 86);
    p.M(81, 77).L(91, 86).L(81, 95);
  },
  // The crossbar's midpoint (41, 59) lies on the shaft, where x + y = 100, and the bar meets it at
  // a right angle.
  sagittarius: (p) => {
    p.M(14, 86).L(84, 16);
    p.M(50, 16).L(84, 16).L(84, 50);
    p.M(28, 46).L(54, 72);
  },
  capricorn: (p) => {
    p.M(6, 24).C(12, 20, 20, 24, 22, 32).L(34, 76).L(46, 30).C(50, 16, 64, 16, 64, 30).L(64, 64);
    p.M(64, 64).C(64, 50, 90, 48, 90, 66).C(90, 82, 68, 84, 64, 70);
    p.M(64, 66).C(62, 84, 52, 94, 38, 92);
  },
  // The same zigzag twice, 30 units apart. The last stroke is cut short at x = 92, halfway down,
  // to stay inside the box.
  aquarius: (p) => {
    for (const y of [40, 70]) {
      p.poly([
        [10, y],
        [25, y - 13],
        [40, y],
        [55, y - 13],
        [70, y],
        [85, y - 13],
        [92, y - 7],
      ]);
    }
  },
  pisces: (p) => {
    p.M(22, 10).C(44, 30, 44, 70, 22, 90);
    p.M(78, 10).C(56, 30, 56, 70, 78, 90);
    p.M(22, 50).L(78, 50);
  },
};

// Constellations, as stars in a unit square (y down) and the lines that join
// them. Shapes follow the sky loosely; they are decoration, not a chart.
type Sky = {
  /**
   * Each star is x, y and a size class from 1 to 3, where a higher number is drawn larger.
   */
  stars: readonly (readonly [number, number, number])[];
  /**
   * Pairs of zero-based indexes into `stars`. Inserting or reordering stars means renumbering
   * these.
   */
  lines: readonly (readonly [number, number])[];
};

const SKIES: Record<ZodiacSlug, Sky> = {
  aries: {
    stars: [
      [0.04, 0.62, 2],
      [0.58, 0.3, 3],
      [0.78, 0.4, 2],
      [0.88, 0.52, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
    ],
  },
  taurus: {
    stars: [
      [0.05, 0.08, 2],
      [0.22, 0.02, 2],
      [0.42, 0.42, 1],
      [0.5, 0.52, 3],
      [0.58, 0.44, 1],
      [0.54, 0.62, 1],
      [0.96, 0.3, 2],
    ],
    lines: [
      [0, 2],
      [2, 3],
      [1, 4],
      [4, 3],
      [3, 5],
      [5, 6],
    ],
  },
  gemini: {
    stars: [
      [0.12, 0.04, 3],
      [0.42, 0.0, 3],
      [0.1, 0.46, 1],
      [0.46, 0.42, 1],
      [0.02, 0.96, 2],
      [0.34, 0.98, 2],
      [0.7, 0.92, 1],
    ],
    lines: [
      [0, 2],
      [2, 4],
      [1, 3],
      [3, 5],
      [3, 6],
      [0, 1],
    ],
  },
  cancer: {
    stars: [
      [0.5, 0.45, 2],
      [0.44, 0.02, 2],
      [0.08, 0.96, 2],
      [0.94, 0.9, 3],
    ],
    lines: [
      [0, 1],
      [0, 2],
      [0, 3],
    ],
  },
  leo: {
    stars: [
      [0.96, 0.06, 2],
      [0.78, 0.0, 1],
      [0.66, 0.16, 2],
      [0.7, 0.36, 2],
      [0.78, 0.62, 3],
      [0.32, 0.44, 2],
      [0.04, 0.64, 3],
      [0.3, 0.7, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [3, 5],
      [5, 6],
      [6, 7],
      [7, 4],
    ],
  },
  virgo: {
    stars: [
      [0.04, 0.1, 1],
      [0.26, 0.3, 2],
      [0.46, 0.44, 2],
      [0.6, 0.3, 1],
      [0.86, 0.22, 1],
      [0.56, 0.66, 1],
      [0.72, 0.98, 3],
      [0.3, 0.9, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [2, 5],
      [5, 6],
      [5, 7],
    ],
  },
  libra: {
    stars: [
      [0.5, 0.0, 2],
      [0.06, 0.36, 3],
      [0.92, 0.4, 3],
      [0.2, 0.86, 1],
      [0.8, 0.96, 1],
    ],
    lines: [
      [0, 1],
      [0, 2],
      [1, 2],
      [1, 3],
      [2, 4],
    ],
  },
  scorpio: {
    stars: [
      [0.96, 0.02, 1],
      [0.92, 0.16, 2],
      [0.86, 0.3, 1],
      [0.72, 0.24, 3],
      [0.56, 0.34, 1],
      [0.46, 0.56, 1],
      [0.42, 0.8, 1],
      [0.26, 0.96, 1],
      [0.08, 0.9, 2],
      [0.02, 0.74, 2],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [1, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 9],
    ],
  },
  sagittarius: {
    stars: [
      [0.1, 0.5, 2],
      [0.34, 0.4, 2],
      [0.36, 0.72, 3],
      [0.6, 0.66, 2],
      [0.6, 0.36, 1],
      [0.8, 0.2, 2],
      [0.94, 0.56, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 1],
      [4, 5],
      [3, 6],
    ],
  },
  capricorn: {
    stars: [
      [0.04, 0.08, 2],
      [0.14, 0.3, 1],
      [0.4, 0.92, 2],
      [0.56, 0.8, 1],
      [0.98, 0.22, 3],
      [0.82, 0.32, 1],
      [0.5, 0.3, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 1],
    ],
  },
  aquarius: {
    stars: [
      [0.04, 0.06, 2],
      [0.3, 0.16, 3],
      [0.56, 0.12, 2],
      [0.7, 0.36, 1],
      [0.9, 0.5, 1],
      [0.44, 0.5, 1],
      [0.2, 0.86, 2],
      [0.62, 0.96, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [1, 5],
      [5, 6],
      [5, 7],
    ],
  },
  pisces: {
    stars: [
      [0.1, 0.04, 2],
      [0.02, 0.24, 1],
      [0.16, 0.42, 1],
      [0.34, 0.7, 1],
      [0.56, 0.96, 3],
      [0.74, 0.82, 1],
      [0.88, 0.66, 2],
      [0.98, 0.8, 1],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
    ],
  },
};

const drawGlyph = (
  c: Canvas,
  slug: ZodiacSlug,
  x: number,
  y: number,
  size: number,
  width: number,
) => {
  // The glyph box is 100 units wide, so s is frame units per glyph unit. The stroke width is given
  // in frame units and divided by s to offset that scale: in the icon s = 0.116, so 1.35 becomes
  // about 11.6.
  const s = size / 100;
  c.with({ x: x - size / 2, y: y - size / 2, s }, () => {
    c.stroke('navy', width / s, (p) => GLYPHS[slug](p));
  });
};

/** The small glyph: the sign in the house double ring. */
export const signIcon = (slug: ZodiacSlug): Art => {
  const c = new Canvas(ICON_FRAME, ICON_FRAME, 2);
  const m = ICON_FRAME / 2;
  c.stroke('navy', 1.1, (p) => p.circle(m, m, 10.2));
  // These arcs and the dots below share the radius 8.1 and form one broken inner ring; change the
  // radius in all three calls.
  c.stroke('navy', 0.7, (p) => {
    p.arc(m, m, 8.1, 100, 170);
    p.arc(m, m, 8.1, 182, 196);
  });
  c.fill('navy', (p) => p.dotsOnArc(m, m, 8.1, 208, 232, 3, 0.42));
  drawGlyph(c, slug, m, m, 11.6, 1.35);
  return c.toArt();
};

/** The large picture: the glyph with a dotted echo over its constellation. */
export const signImage = (slug: ZodiacSlug): Art => {
  const { w, h } = SIGN_IMAGE_FRAMES[slug];
  const c = new Canvas(w, h);
  const sky = SKIES[slug];
  // Keeps the centres of stars at 0 or 1 nine units inside the frame.
  const margin = 9;
  // Stars that would sit on the glyph are pushed out to the edge of its zone.
  const keepOut = Math.min(w, h) * 0.36;
  // Gives the final position of star i in the frame. Both the lines and the stars go through it,
  // so a line still ends on its star after the star has been moved.
  const at = (i: number): [number, number] => {
    const star = sky.stars[i];
    if (!star) return [0, 0];
    // For aries, star 1 lands at (101.8, 42.9), about 26 from the centre. With keepOut at 47.2 it
    // moves out along the same direction to about (112.2, 24.5).
    const x = margin + star[0] * (w - 2 * margin);
    const y = margin + star[1] * (h - 2 * margin);
    const dx = x - w / 2;
    const dy = y - h / 2;
    const d = Math.hypot(dx, dy);
    if (d >= keepOut) return [x, y];
    // A star at the very centre has no direction to be pushed in, and dividing by d = 0 would give
    // NaN, so it goes straight to the right.
    if (d < 0.01) return [w / 2 + keepOut, h / 2];
    return [w / 2 + (dx / d) * keepOut, h / 2 + (dy / d) * keepOut];
  };
  // The lines come before the stars so that the stars cover their ends. Only the end points are
  // kept off the glyph; a line between two of them may still cross it.
  c.stroke(
    'gold',
    0.9,
    (p) => {
      for (const [a, b] of sky.lines) {
        const [x0, y0] = at(a);
        const [x1, y1] = at(b);
        p.M(x0, y0).L(x1, y1);
      }
    },
    0.75,
    [3, 3],
  );
  c.fill('gold', (p) => {
    sky.stars.forEach(([, , mag], i) => {
      const [x, y] = at(i);
      if (mag >= 2) p.sparkle(x, y, mag === 3 ? 6 : 4.2, 0.2);
      else p.circle(x, y, 1.8);
    });
  });

  // Half the glyph is 0.31 of the shorter side, within the 0.36 of keepOut. Its box corners reach
  // about 0.44, still inside the ring at 0.47.
  const size = Math.min(w, h) * 0.62;
  const x0 = w / 2 - size / 2;
  const y0 = h / 2 - size / 2;
  const s = size / 100;
  // The echo sits 3.2 units right and down, and is drawn first so that the solid glyph lies over
  // it. Dashes of 0.1 are almost nothing but their round caps, which makes them dots; the lengths
  // are divided by s like the width.
  c.with({ x: x0 + 3.2, y: y0 + 3.2, s }, () => {
    c.stroke('gold', 1.1 / s, (p) => GLYPHS[slug](p), 1, [0.1 / s, 3.2 / s]);
  });
  c.with({ x: x0, y: y0, s }, () => {
    c.stroke('gold', 4.2 / s, (p) => GLYPHS[slug](p));
  });
  // The house ring, broken into arcs, a dash and dots, around the glyph.
  const r = Math.min(w, h) * 0.47;
  const cx = w / 2;
  const cy = h / 2;
  // The last two arcs are the first two turned by 180 degrees (200 to 20, 286 to 106), and the
  // dots below follow the same rule (308 to 128). Shift both halves together to keep the ring
  // balanced.
  c.stroke('gold', 1.3, (p) => {
    p.arc(cx, cy, r, 200, 275);
    p.arc(cx, cy, r, 286, 298);
    p.arc(cx, cy, r, 20, 95);
    p.arc(cx, cy, r, 106, 118);
  });
  c.fill('gold', (p) => {
    p.dotsOnArc(cx, cy, r, 308, 332, 4, 1.2);
    p.dotsOnArc(cx, cy, r, 128, 152, 4, 1.2);
  });
  return c.toArt();
};
