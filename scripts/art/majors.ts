// One symbol per major arcanum, gold line art on the dark arched window.
// Coordinates are relative to the window's centre; the symbols keep within
// about 80 units across and 110 up or down.
import type { Canvas, Pen } from './draw';
import { polar } from './draw';
import { drawSuit } from './suits';

const W = 3.2; // main line
const T = 1.4; // the thin second line

/**
 * Ink roles handed to drawSuit for the cups in Temperance. Gold body, trim and leaf stand out on
 * the dark window, and the navy accent shows on top of the gold. The const assertion keeps the
 * values as literal ink names instead of plain strings.
 */
const ON_NAVY = { body: 'gold', accent: 'navy', trim: 'gold', leaf: 'gold' } as const;

// ---------------------------------------------------------------- helpers

export const lemniscate = (p: Pen, cx: number, cy: number, halfWidth: number) => {
  // Traces the figure eight as 48 short segments. At t = 0 the point is the tip at cx + halfWidth;
  // at i = 12 and i = 36 the cosine is zero, so both passes cross at the centre. The divisor d
  // stays between 1 and 2, so it cannot reach zero. The height follows from the width, about 0.35
  // of halfWidth above and below: 40 gives a sign 80 wide and some 28 high.
  const steps = 48;
  for (let i = 0; i <= steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    const d = 1 + Math.sin(t) ** 2;
    const x = cx + (halfWidth * Math.cos(t)) / d;
    const y = cy + (halfWidth * Math.sin(t) * Math.cos(t)) / d;
    if (i === 0) p.M(x, y);
    else p.L(x, y);
  }
  p.Z();
};

/** A crescent opening to the right (rotate it with `pen.with`). */
export const crescent = (p: Pen, r: number, offset: number) => {
  // The shape lies between two circles of radius r, one about the origin and one about (offset,
  // 0). They cross at x = offset / 2, which gives the two horns. With r = 17 and offset = 14 the
  // horns sit at x = 7, y = ±15.5, and the body is 14 thick at its middle. Keep offset below 2r:
  // beyond that the square root is NaN.
  const ix = offset / 2;
  const iy = Math.sqrt(r * r - ix * ix);
  p.M(ix, -iy).A(r, r, 0, true, false, ix, iy).A(r, r, 0, false, true, ix, -iy).Z();
};

/**
 * Adds n separate spokes between radii r0 and r1, open segments meant for stroking. Angles are in
 * degrees, and `to` may pass 360 so that an arc can span the zero direction, as Hermit does with
 * 300 to 420.
 */
const rays = (
  p: Pen,
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  n: number,
  from = 0,
  to = 360,
) => {
  const span = to - from;
  const full = span >= 360;
  for (let k = 0; k < n; k += 1) {
    // On a full circle the spokes start at `from`, and the last stops one step short so it does
    // not double the first. On a partial arc each is centred in its slot, which leaves half a step
    // free at both ends: 200 to 340 with n = 7 gives 210, 230 and so on up to 330.
    const a = from + (span * (full ? k : k + 0.5)) / n;
    const [x0, y0] = polar(cx, cy, r0, a);
    const [x1, y1] = polar(cx, cy, r1, a);
    p.M(x0, y0).L(x1, y1);
  }
};

/**
 * The second curve mirrors the first about x = cx. The notch is 0.45 s above cy and the tip 0.95 s
 * below, so cy is not the middle of the height: s = 30 at cy = 10 runs from a notch at -3.5 to a
 * tip at 38.5.
 */
const heart = (p: Pen, cx: number, cy: number, s: number) => {
  p.M(cx, cy + 0.95 * s)
    .C(cx - 1.25 * s, cy + 0.05 * s, cx - 1.05 * s, cy - 1.05 * s, cx, cy - 0.45 * s)
    .C(cx + 1.05 * s, cy - 1.05 * s, cx + 1.25 * s, cy + 0.05 * s, cx, cy + 0.95 * s)
    .Z();
};

/**
 * The leaf grows from (x, y) along rot, so the given point is its base and not its centre. A
 * quadratic curve reaches half way to its control point, so the full thickness is len * width:
 * about 4.5 for a length of 14 at the default width.
 */
const leaf = (p: Pen, x: number, y: number, rot: number, len: number, width = 0.32) =>
  p.with({ x, y, rot }, () => {
    p.M(0, 0)
      .Q(len * 0.5, -len * width, len, 0)
      .Q(len * 0.5, len * width, 0, 0)
      .Z();
  });

/** A five-petalled rose seen from above. */
const rose = (c: Canvas, x: number, y: number, r: number) => {
  // The petals overlap their neighbours but leave a tiny gap in the middle. For r = 20 they have
  // radius 10 and centres 11 out, so they stop 1 unit short of the centre; the gold disc of radius
  // 4, drawn last, covers that hole. The petals reach 1.05 r, slightly beyond the nominal radius.
  c.fill('blush', (p) => {
    for (let k = 0; k < 5; k += 1) {
      const [px, py] = polar(x, y, r * 0.55, k * 72 - 90);
      p.circle(px, py, r * 0.5);
    }
  });
  c.stroke('gold', T, (p) => p.circle(x, y, r * 0.42));
  c.fill('gold', (p) => p.circle(x, y, r * 0.2));
};

/**
 * Here n counts half waves, not full periods. The humps alternate about y, starting with the
 * negative side, and the visible height is half of amp because the curve reaches half way to its
 * control point. An even n ends on the opposite side from where it began.
 */
const waves = (p: Pen, x0: number, x1: number, y: number, amp: number, n: number) => {
  const step = (x1 - x0) / n;
  p.M(x0, y);
  for (let k = 0; k < n; k += 1) {
    p.Q(x0 + step * (k + 0.5), y + (k % 2 === 0 ? -amp : amp), x0 + step * (k + 1), y);
  }
};

const sixStar = (p: Pen, cx: number, cy: number, r: number) => {
  p.star(cx, cy, r, r, 1.5, -90);
  // Two triangles half a turn apart supply the six corners: -90, 30 and 150 degrees from the
  // first, 90, 210 and 330 from the second.
  const up: [number, number][] = [0, 120, 240].map((a) => polar(cx, cy, r, a - 90));
  const down: [number, number][] = [0, 120, 240].map((a) => polar(cx, cy, r, a + 90));
  p.poly(up, true);
  p.poly(down, true);
};

/**
 * Winds inward from radius r to 22% of it, so r = 22 ends near 4.8. About 36 segments go to a
 * turn; 1.6 turns round to 58. The path is left open for stroking, and opposite dir values from a
 * start of 90 degrees give a mirrored pair.
 */
const spiral = (
  p: Pen,
  cx: number,
  cy: number,
  r: number,
  turns: number,
  startDeg: number,
  dir: 1 | -1,
) => {
  const steps = Math.round(turns * 36);
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const [x, y] = polar(cx, cy, r * (1 - 0.78 * t), startDeg + dir * t * turns * 360);
    if (i === 0) p.M(x, y);
    else p.L(x, y);
  }
};

/**
 * Divides the line into n equal slots and alternates rings with bars, like links seen face on and
 * edge on. An odd n puts a ring at both ends.
 */
const chainLinks = (p: Pen, x0: number, y0: number, x1: number, y1: number, n: number) => {
  const ang = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  for (let k = 0; k < n; k += 1) {
    const t = (k + 0.5) / n;
    const len = Math.hypot(x1 - x0, y1 - y0) / n;
    p.with({ x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t, rot: ang }, () => {
      // Half lengths of 0.62 and 0.6 of a slot make neighbours overlap by 0.22 of a slot, so the
      // chain has no gaps. In Devil a slot is about 12.6 long and the overlap about 2.8.
      if (k % 2 === 0) p.ellipse(0, 0, len * 0.62, len * 0.3);
      else p.M(-len * 0.6, 0).L(len * 0.6, 0);
    });
  }
};

// ---------------------------------------------------------------- symbols

const SYMBOLS: Record<string, (c: Canvas) => void> = {
  // The keys are the slugs that drawMajor looks up, capitals included. Within a symbol the order
  // of calls is the stacking order, so navy details come after the gold shape they are meant to
  // cut into.
  Fool: (c) => {
    // A little sun, the traveller's bindle and a white rose.
    c.fill('gold', (p) => p.circle(-40, -70, 11));
    c.stroke('gold', T, (p) => {
      p.circle(-40, -70, 16);
      rays(p, -40, -70, 20, 27, 12);
    });
    c.stroke('gold', 3.6, (p) => p.M(-52, 92).L(38, -52));
    c.fill('gold', (p) => {
      p.M(30, -58)
        .C(34, -80, 66, -84, 70, -60)
        .C(74, -38, 56, -26, 42, -30)
        .C(30, -34, 27, -46, 30, -58)
        .Z();
    });
    c.stroke('navy', T, (p) => {
      p.M(34, -58).C(42, -52, 50, -52, 58, -62);
      p.M(46, -48).C(52, -44, 60, -46, 66, -54);
    });
    // Drawn after the stick and the navy folds, so the knot hides the stick's end at (38, -52) as
    // well as the fold that starts beside it.
    c.fill('gold', (p) => p.circle(38, -52, 4.4));
    rose(c, -30, 40, 20);
    c.stroke('gold', T, (p) => {
      // The stem starts at y = 60, the rose's centre of 40 plus its radius of 20. Move or resize
      // the rose and this point has to follow.
      p.M(-30, 60).C(-28, 72, -20, 80, -12, 86);
      p.M(-60, 100).Q(0, 88, 60, 100);
    });
    c.fill('gold', (p) => {
      leaf(p, -26, 72, 30, 14);
      p.dotsOnArc(0, 180, 95, 250, 290, 5, 1.4);
    });
  },
  Magician: (c) => {
    c.stroke('gold', W, (p) => lemniscate(p, 0, -74, 40));
    c.stroke('gold', 5, (p) => p.M(0, -40).L(0, 58));
    // The paper knobs come after the rod so that they cover both of its ends, at y = -40 and y =
    // 58.
    c.fill('paper', (p) => {
      p.circle(0, -42, 6);
      p.circle(0, 60, 6);
    });
    c.stroke('gold', T, (p) => {
      rays(p, 0, -42, 14, 24, 7, 200, 340);
      p.M(-70, 78).L(70, 78);
      p.M(-60, 78).L(-60, 104);
      p.M(60, 78).L(60, 104);
      p.M(-70, 86).L(70, 86);
    });
    c.fill('gold', (p) => {
      p.dotsOnArc(0, -74, 54, 200, 340, 7, 1.4);
      p.sparkle(-54, 40, 7, 0.2);
      p.sparkle(54, 40, 7, 0.2);
    });
  },
  HighPriestess: (c) => {
    // The triple moon over two pillars and a veil.
    c.fill('gold', (p) => {
      p.circle(0, -66, 17);
      // A crescent opens to the right, so the left one needs the half turn. Both then turn their
      // backs to the disc: these reach x = ±21 against the disc's 17, a gap of 4 on either side.
      p.with({ x: -38, y: -66, rot: 180 }, () => crescent(p, 17, 14));
      p.with({ x: 38, y: -66 }, () => crescent(p, 17, 14));
    });
    c.stroke('gold', W, (p) => {
      for (const x of [-48, 48]) {
        p.M(x - 10, -26).L(x + 10, -26);
        p.M(x - 7, -20).L(x - 7, 92);
        p.M(x + 7, -20).L(x + 7, 92);
        p.M(x - 11, 98).L(x + 11, 98);
      }
    });
    c.stroke('gold', T, (p) => {
      // The veil is fastened at x = ±41, the inner edges of the pillars at 48 - 7.
      p.M(-41, -8).Q(-20, 14, 0, -4).Q(20, 14, 41, -8);
      p.M(-41, 4).Q(-20, 26, 0, 8).Q(20, 26, 41, 4);
    });
    c.fill('gold', (p) => {
      for (const [x, y] of [
        [-26, 26],
        [0, 20],
        [26, 26],
        [-14, 44],
        [14, 44],
        [0, 62],
      ] as const) {
        p.circle(x, y, 2.6);
      }
      p.with({ x: 0, y: 92, rot: -90 }, () => crescent(p, 10, 9));
    });
  },
  Empress: (c) => {
    c.stroke('gold', W, (p) => {
      p.circle(0, -32, 28);
      p.M(0, -4).L(0, 72);
      p.M(-22, 34).L(22, 34);
    });
    c.fill('gold', (p) => {
      heart(p, 0, -32, 10);
      for (let k = 0; k < 7; k += 1) {
        // Six gaps of 140 / 6 degrees carry seven sparkles, so both ends, 200 and 340, are used.
        // The larger size falls on even k and therefore on both ends.
        const [x, y] = polar(0, -32, 46, 200 + k * (140 / 6));
        p.sparkle(x, y, k % 2 === 0 ? 5.5 : 4, 0.2);
      }
    });
    // Wheat on both sides.
    c.stroke('gold', T, (p) => {
      p.M(-46, 104).Q(-52, 60, -40, 20);
      p.M(46, 104).Q(52, 60, 40, 20);
    });
    c.fill('gold', (p) => {
      for (let k = 0; k < 5; k += 1) {
        const y = 28 + k * 14;
        // The four rotations work out to -130 and 130 on the left, -50 and 50 on the right, which
        // mirror each other. The 0.8 per step moves the grains outward with the leaning stalk.
        leaf(p, -44 - k * 0.8, y, -130, 13, 0.4);
        leaf(p, -44 - k * 0.8, y, -50 + 180, 13, 0.4);
        leaf(p, 44 + k * 0.8, y, -50, 13, 0.4);
        leaf(p, 44 + k * 0.8, y, 50 + 180 - 180, 13, 0.4);
      }
    });
  },
  Emperor: (c) => {
    // The orb and cross over a cube of stone, between ram's horns.
    c.fill('gold', (p) => p.circle(0, -18, 27));
    c.stroke('navy', T + 0.4, (p) => {
      // The band spans the globe's full width of 27 either way, and the lower line runs from its
      // centre at -18 to its edge at 9. Navy has to come after the gold disc to show.
      p.M(-27, -18).L(27, -18);
      p.M(0, -18).L(0, 9);
    });
    c.stroke('gold', W, (p) => {
      p.M(0, -45).L(0, -76);
      p.M(-10, -64).L(10, -64);
      spiral(p, -56, -36, 22, 1.6, 90, -1);
      spiral(p, 56, -36, 22, 1.6, 90, 1);
      p.rect(-40, 22, 80, 62);
    });
    c.stroke('gold', T, (p) => {
      p.rect(-32, 30, 64, 46);
      // Short bevels join the corners of the inner frame to those of the outer block. Both
      // rectangles are centred on y = 53, which is also where the star goes, so the three need to
      // be moved together.
      p.M(-32, 30).L(-40, 22).M(32, 30).L(40, 22).M(-32, 76).L(-40, 84).M(32, 76).L(40, 84);
      p.M(-56, 98).L(56, 98);
    });
    c.fill('gold', (p) => p.star(0, 53, 11, 4.5, 4));
  },
  Hierophant: (c) => {
    // The triple cross above two crossed keys.
    c.stroke('gold', 3.8, (p) => {
      p.M(0, -86).L(0, 36);
      p.M(-10, -70).L(10, -70);
      p.M(-17, -52).L(17, -52);
      p.M(-24, -34).L(24, -34);
    });
    c.fill('gold', (p) => {
      p.circle(0, -90, 5);
      // These points repeat the ends of the three crossbars stroked above, capping each with a
      // dot.
      for (const [x, y] of [
        [-10, -70],
        [10, -70],
        [-17, -52],
        [17, -52],
        [-24, -34],
        [24, -34],
      ] as const) {
        p.circle(x, y, 3.6);
      }
    });
    // One key is drawn twice about (0, 70), tilted 40 degrees each way. The flip puts the second
    // key's teeth on the opposite side, so the pair is symmetrical.
    for (const [rot, flip] of [
      [-40, false],
      [40, true],
    ] as const) {
      c.with({ x: 0, y: 70, rot, flipX: flip }, () => {
        c.stroke('gold', W, (p) => {
          p.circle(0, -36, 9);
          p.M(0, -27).L(0, 34);
          p.M(0, 22).L(9, 22).L(9, 28);
          p.M(0, 30).L(7, 30);
        });
      });
    }
    c.fill('gold', (p) => p.dotsOnArc(0, -20, 58, 20, 160, 9, 1.4));
  },
  Lovers: (c) => {
    c.fill('gold', (p) => {
      p.circle(0, -72, 12);
    });
    c.stroke('gold', T, (p) => {
      rays(p, 0, -72, 17, 27, 12);
    });
    c.fill('gold', (p) => heart(p, -18, 10, 30));
    c.stroke('navy', 4, (p) => heart(p, 18, 24, 30));
    c.stroke('gold', W, (p) => heart(p, 18, 24, 30));
    c.fill('gold', (p) => {
      p.dotsOnArc(0, 20, 78, 120, 160, 4, 1.4);
      p.dotsOnArc(0, 20, 78, 20, 60, 4, 1.4);
    });
  },
  Chariot: (c) => {
    c.stroke('gold', W, (p) => {
      p.M(-50, -4).L(50, -4).L(42, 50).L(-42, 50).Z();
      p.M(-46, -4).L(-46, -62);
      p.M(46, -4).L(46, -62);
      p.M(-56, -60).Q(0, -96, 56, -60);
      p.circle(-32, 66, 18);
      p.circle(32, 66, 18);
    });
    c.stroke('gold', T, (p) => {
      // The spokes end on the rim, radius 18, and reuse the wheel centres from the block above;
      // change them as a pair.
      rays(p, -32, 66, 4, 18, 8);
      rays(p, 32, 66, 4, 18, 8);
      p.M(-42, 8).L(42, 8);
    });
    c.fill('gold', (p) => {
      p.star(0, 28, 14, 6, 8);
      p.sparkle(-24, -50, 5, 0.2);
      p.sparkle(0, -60, 6, 0.2);
      p.sparkle(24, -50, 5, 0.2);
      p.circle(-12, -38, 1.6);
      p.circle(12, -38, 1.6);
    });
  },
  Justice: (c) => {
    // Scales hung on an upright sword.
    c.fill('gold', (p) => {
      p.M(0, -90).L(5, -80).L(5, 50).L(-5, 50).L(-5, -80).Z();
      p.roundRect(-22, 50, 44, 7, 3.5);
      p.rect(-3, 57, 6, 22);
      p.circle(0, 84, 6);
    });
    c.stroke('navy', T, (p) => p.M(0, -76).L(0, 44));
    c.stroke('gold', W, (p) => {
      // The beam bends to y = -52 at its middle, half way between the ends at -46 and the control
      // point at -58. That is where the pivot dot is placed later.
      p.M(-62, -46).Q(0, -58, 62, -46);
    });
    c.stroke('gold', T, (p) => {
      for (const x of [-62, 62]) {
        p.M(x, -46).L(x - 20, 6);
        p.M(x, -46).L(x + 20, 6);
      }
    });
    c.fill('gold', (p) => {
      for (const x of [-62, 62]) {
        // The pans reach 26 either side of x while their cords meet them at 20, so a lip of 6
        // shows beyond the cords.
        p.M(x - 26, 6)
          .L(x + 26, 6)
          .C(x + 22, 22, x - 22, 22, x - 26, 6)
          .Z();
        p.circle(x, -46, 3.4);
      }
      p.circle(0, -52, 5);
    });
  },
  Hermit: (c) => {
    c.stroke('gold', 3.6, (p) => {
      p.M(-46, 104).L(-46, -76).Q(-46, -92, -28, -92).L(6, -92);
    });
    c.stroke('gold', T, (p) => p.M(6, -92).L(6, -70));
    c.stroke('gold', W, (p) => {
      p.circle(6, -66, 4);
      p.M(-10, -48).L(22, -48).L(16, -60).L(-4, -60).Z();
      p.M(-12, -48).L(-12, 14).M(24, -48).L(24, 14);
      p.M(-16, 14).L(28, 14).L(20, 24).L(-8, 24).Z();
    });
    // The lantern is centred on x = 6, not on the window, and y = -17 is the middle of its glass,
    // which runs from -48 to 14. The star, the rays and the dots share that centre.
    c.fill('gold', (p) => sixStar(p, 6, -17, 15));
    c.stroke('gold', T, (p) => rays(p, 6, -17, 36, 50, 10, 300, 420));
    c.fill('gold', (p) => {
      p.dotsOnArc(6, -17, 58, 100, 160, 5, 1.4);
    });
  },
  Wheel: (c) => {
    c.stroke('gold', 4, (p) => p.circle(0, -6, 62));
    c.stroke('gold', T, (p) => {
      p.circle(0, -6, 50);
      rays(p, 0, -6, 12, 50, 8);
    });
    c.fill('gold', (p) => {
      p.circle(0, -6, 10);
      for (let k = 0; k < 8; k += 1) {
        // The studs sit at radius 56, midway between the rims at 50 and 62, and the 22.5 degree
        // shift puts them half way between the eight spokes.
        const [x, y] = polar(0, -6, 56, k * 45 + 22.5);
        p.circle(x, y, 2.2);
      }
      for (let k = 0; k < 4; k += 1) {
        const [x, y] = polar(0, -6, 76, k * 90 + 45);
        p.sparkle(x, y, 7, 0.2);
      }
    });
    c.stroke('gold', 2.2, (p) => {
      for (let k = 0; k < 8; k += 1) {
        const [x, y] = polar(0, -6, 62, k * 45);
        const [x2, y2] = polar(0, -6, 70, k * 45);
        p.M(x, y).L(x2, y2);
      }
    });
    // This comes last because it punches the axle hole into the gold hub filled above.
    c.fill('navy', (p) => p.circle(0, -6, 4));
  },
  Force: (c) => {
    // The lion under the sign of infinity.
    c.stroke('gold', W, (p) => lemniscate(p, 0, -86, 26));
    c.stroke('gold', W, (p) => {
      const bumps = 14;
      const r = 52;
      const cy = 4;
      for (let k = 0; k < bumps; k += 1) {
        const a0 = (k * 360) / bumps;
        const a1 = ((k + 1) * 360) / bumps;
        const [x0, y0] = polar(0, cy, r, a0);
        const [x1, y1] = polar(0, cy, r, a1);
        // The start point is set once, so the 14 scallops form a single outline for the mane. The
        // last a1 is 360 degrees, which returns to the first point before the path is closed.
        if (k === 0) p.M(x0, y0);
        p.A(9.5, 9.5, 0, false, true, x1, y1);
      }
      p.Z();
      p.circle(0, 4, 32);
    });
    c.fill('gold', (p) => {
      p.ellipse(-12, -4, 5, 3.2);
      p.ellipse(12, -4, 5, 3.2);
      p.M(-8, 10).L(8, 10).L(0, 19).Z();
    });
    c.stroke('gold', T + 0.4, (p) => {
      p.M(0, 19).L(0, 24);
      p.M(-12, 26).Q(-6, 31, 0, 24).Q(6, 31, 12, 26);
    });
    c.fill('gold', (p) => p.dotsOnArc(0, 4, 66, 30, 150, 9, 1.4));
  },
  Traitor: (c) => {
    // The hanged man: hung by one foot from a living beam, legs in a four.
    c.stroke('gold', 4, (p) => {
      p.M(-58, -80).L(58, -80);
      p.M(-48, -80).L(-48, 104);
      p.M(48, -80).L(48, 104);
    });
    c.fill('gold', (p) => {
      leaf(p, -48, -44, -150, 14);
      leaf(p, 48, -20, -30, 14);
      leaf(p, -48, 44, -160, 12);
      leaf(p, 48, 66, -20, 12);
    });
    c.stroke('gold', T + 0.4, (p) => p.M(0, -80).L(0, -66));
    c.stroke('gold', 5, (p) => {
      p.M(0, -66).L(0, -8);
      // The bent leg leaves the hip at (0, -8), goes out to the knee and comes back to x = 3
      // beside the straight leg, which closes the figure four.
      p.M(0, -8).L(24, -30).L(3, -50);
    });
    c.fill('gold', (p) => {
      p.M(-9, -10).L(9, -10).L(14, 36).L(-14, 36).Z();
      p.circle(0, 50, 11);
    });
    c.stroke('gold', 4, (p) => {
      p.M(-13, 32).L(-24, 14).L(-8, 4);
      p.M(13, 32).L(24, 14).L(8, 4);
    });
    c.stroke('navy', T, (p) => p.M(-7, 6).L(7, 6));
    c.stroke('gold', T, (p) => {
      p.circle(0, 50, 19);
      // Nine rays over half a circle get slots of 20 degrees, so they fall at 10, 30 and on to
      // 170, with none on the ends of the range.
      rays(p, 0, 50, 23, 32, 9, 0, 180);
    });
  },
  Death: (c) => {
    c.stroke('gold', 4, (p) => p.M(-36, 100).Q(-10, 10, 24, -78));
    c.fill('gold', (p) => {
      p.M(24, -80).C(-6, -104, -58, -94, -74, -54).C(-50, -80, -14, -82, 20, -64).Z();
    });
    c.stroke('gold', W, (p) => {
      p.M(-20, 12).L(-2, 20);
      p.M(-10, -30).L(8, -20);
    });
    rose(c, 42, 54, 22);
    c.stroke('gold', T, (p) => {
      // The stem begins at y = 76, the rose's centre of 54 plus its radius of 22.
      p.M(42, 76).Q(44, 92, 36, 104);
    });
    c.fill('gold', (p) => {
      leaf(p, 40, 90, -160, 14);
      p.dotsOnArc(0, -10, 84, 300, 340, 4, 1.4);
    });
  },
  Temperance: (c) => {
    // The cups come from the suit drawing, recoloured through ON_NAVY, so a change to that shape
    // shows up here too. The two strokes that follow are placed by hand to run from the upper cup
    // to the lower; they do not adjust when a cup is moved.
    drawSuit(c, 'cups', [{ x: -34, y: -46, rot: 38, s: 1.1 }], ON_NAVY);
    drawSuit(c, 'cups', [{ x: 34, y: 54, rot: -12, s: 1.1 }], ON_NAVY);
    c.stroke('gold', W, (p) => {
      p.M(-12, -62).C(30, -50, 4, 0, 22, 30);
    });
    c.stroke('gold', T, (p) => {
      p.M(-6, -56).C(30, -40, 12, 0, 30, 28);
    });
    c.fill('gold', (p) => {
      p.circle(-14, 10, 2);
      p.circle(-4, 30, 1.6);
      p.circle(52, 0, 1.8);
    });
    c.stroke('gold', T, (p) => {
      p.rect(36, -90, 22, 22);
      p.poly(
        [
          [47, -86],
          [55, -72],
          [39, -72],
        ],
        true,
      );
      waves(p, -64, 64, 100, 4, 8);
    });
  },
  Devil: (c) => {
    c.stroke('gold', W, (p) => {
      p.circle(0, -30, 30);
      const pts: [number, number][] = [];
      // Steps of 144 degrees skip a corner each time, so one closed line through five points
      // crosses itself into a pentagram: 90, 234, 18, 162, 306. Steps of 72 would give a plain
      // pentagon. The corners lie at radius 27, inside the ring of 30.
      for (let k = 0; k < 5; k += 1) pts.push(polar(0, -30, 27, 90 + k * 144));
      p.poly(pts, true);
    });
    c.fill('gold', (p) => {
      p.M(-22, -52).C(-40, -64, -48, -84, -40, -104).C(-36, -84, -28, -72, -12, -60).Z();
      p.M(22, -52).C(40, -64, 48, -84, 40, -104).C(36, -84, 28, -72, 12, -60).Z();
    });
    c.stroke('gold', W, (p) => p.circle(0, 14, 8));
    c.stroke('gold', T + 0.6, (p) => {
      // The chains hang from the small ring: (±5, 21) is about 8.6 from its centre at (0, 14),
      // just outside its radius of 8.
      chainLinks(p, -5, 21, -44, 100, 7);
      chainLinks(p, 5, 21, 44, 100, 7);
    });
  },
  Tower: (c) => {
    c.stroke('gold', W, (p) => {
      p.M(-30, 100).L(-22, -34).L(22, -34).L(30, 100);
      p.M(-38, 100).L(38, 100);
    });
    c.stroke('gold', T, (p) => {
      p.M(-26, 30).L(26, 30);
      p.M(-24, -6).L(24, -6);
      p.M(-28, 64).L(28, 64);
    });
    c.fill('gold', (p) => {
      p.M(-6, 14).L(-6, 4).A(6, 6, 0, false, true, 6, 4).L(6, 14).Z();
      p.M(-14, 52).L(-14, 42).A(5, 5, 0, false, true, -4, 42).L(-4, 52).Z();
      p.M(4, 52).L(4, 42).A(5, 5, 0, false, true, 14, 42).L(14, 52).Z();
      p.M(-6, 90).L(-6, 80).A(6, 6, 0, false, true, 6, 80).L(6, 90).Z();
    });
    // The crown knocked off the top.
    c.with({ x: -40, y: -70, rot: -32, s: 1.3 }, () => {
      c.fill('gold', (p) => {
        p.M(-18, 6)
          .L(-18, -6)
          .L(-10, -6)
          .L(-10, -12)
          .L(-4, -12)
          .L(-4, -6)
          .L(4, -6)
          .L(4, -12)
          .L(10, -12)
          .L(10, -6)
          .L(18, -6)
          .L(18, 6)
          .Z();
      });
    });
    c.fill('gold', (p) => {
      // The lower point of the bolt, (6, -36), stops just above the tower's top edge at -34.
      p.M(62, -108).L(24, -70).L(41, -67).L(6, -36).L(56, -76).L(39, -79).L(72, -108).Z();
    });
    c.fill('gold', (p) => {
      for (const [x, y] of [
        [-52, -40],
        [-60, 0],
        [-50, 36],
        [54, 10],
        [60, 46],
        [40, -30],
      ] as const) {
        p.M(x, y - 6)
          .Q(x + 3.5, y + 1, x, y + 4)
          .Q(x - 3.5, y + 1, x, y - 6)
          .Z();
      }
    });
  },
  Star: (c) => {
    c.fill('gold', (p) => p.star(0, -36, 48, 12, 8));
    // Eight points are 45 degrees apart, so the extra 22.5 turns this star by half a step against
    // the solid one.
    c.stroke('gold', T, (p) => p.star(0, -36, 32, 14, 8, -90 + 22.5));
    c.fill('navy', (p) => p.circle(0, -36, 4));
    c.fill('gold', (p) => {
      for (let k = 0; k < 7; k += 1) {
        // The constants add up to 270, so the angle is 270 - k * 260 / 6: it starts at 270, drops
        // by about 43.3 a step and ends at 10.
        const [x, y] = polar(0, -36, 72, 130 - k * (260 / 6) - 90 + 90 - 40 + 180);
        p.star(x, y, 7, 2.6, 8);
      }
    });
    c.stroke('gold', T, (p) => {
      waves(p, -66, 66, 74, 5, 8);
      waves(p, -54, 54, 88, 4, 6);
    });
    c.stroke('gold', W, (p) => waves(p, -70, 70, 100, 5, 10));
  },
  Moon: (c) => {
    c.stroke('gold', T, (p) => p.circle(0, -46, 40));
    // Radius and centre match the thin ring, so the crescent's outer edge lies on it. An offset
    // equal to the radius makes the lit part 40 thick, half the moon's width.
    c.fill('gold', (p) => p.with({ x: 0, y: -46, rot: 180 }, () => crescent(p, 40, 40)));
    c.fill('gold', (p) => {
      for (const [x, y] of [
        [-34, 10],
        [-16, 18],
        [0, 8],
        [16, 18],
        [34, 10],
      ] as const) {
        p.M(x, y - 7)
          .Q(x + 4, y + 1, x, y + 5)
          .Q(x - 4, y + 1, x, y - 7)
          .Z();
      }
    });
    c.stroke('gold', W, (p) => {
      // The two towers share one outline, offset by x. The three short ticks at x - 12, x and x +
      // 12 stand on the top edge at y = 36 as battlements.
      for (const x of [-52, 52]) {
        p.M(x - 12, 84)
          .L(x - 10, 36)
          .L(x + 10, 36)
          .L(x + 12, 84);
        p.M(x - 12, 36)
          .L(x - 12, 30)
          .M(x, 36)
          .L(x, 30)
          .M(x + 12, 36)
          .L(x + 12, 30);
      }
    });
    c.stroke('gold', T, (p) => {
      p.M(0, 84).C(-14, 70, 14, 58, 0, 40);
      waves(p, -70, 70, 92, 4, 10);
    });
    c.stroke('gold', W, (p) => waves(p, -70, 70, 102, 4, 10));
  },
  Sun: (c) => {
    c.fill('gold', (p) => p.circle(0, -14, 34));
    c.stroke('navy', T, (p) => p.circle(0, -14, 26));
    c.fill('navy', (p) => p.dotsOnArc(0, -14, 18, 0, 330, 12, 1.2));
    c.fill('gold', (p) => {
      for (let k = 0; k < 8; k += 1) {
        const a = k * 45;
        // Each flame is a triangle with a base 12 degrees wide at radius 42, which clears the disc
        // of 34, and its tip at 72.
        const [x0, y0] = polar(0, -14, 42, a - 6);
        const [x1, y1] = polar(0, -14, 72, a);
        const [x2, y2] = polar(0, -14, 42, a + 6);
        p.M(x0, y0).L(x1, y1).L(x2, y2).Z();
      }
    });
    // From 22.5 to 382.5 is exactly 360, so rays treats it as a full circle and starts at 22.5
    // itself. The thin rays then fall half way between the flames; a shorter span would shift them
    // by half a slot.
    c.stroke('gold', T + 0.4, (p) => rays(p, 0, -14, 44, 64, 8, 22.5, 382.5));
    c.fill('gold', (p) => {
      for (let k = 0; k < 8; k += 1) {
        const [x, y] = polar(0, -14, 70, k * 45 + 22.5);
        p.circle(x, y, 2);
      }
    });
    c.stroke('gold', T, (p) => p.M(-64, 96).L(64, 96));
    c.fill('gold', (p) => p.dotsOnArc(0, -14, 84, 120, 60, 2, 1.4));
  },
  Judgement: (c) => {
    // A cloud, the trumpet with its banner, and rays.
    c.stroke('gold', W, (p) => {
      p.M(-70, -70)
        .C(-70, -86, -52, -92, -44, -82)
        .C(-38, -100, -12, -100, -8, -82)
        .C(4, -88, 16, -80, 12, -70);
    });
    c.stroke('gold', 4, (p) => p.M(-34, -68).L(30, 10));
    c.fill('gold', (p) => {
      p.M(24, 2).L(52, 20).Q(44, 34, 36, 38).Z();
      p.circle(-36, -70, 4);
    });
    c.fill('gold', (p) => {
      p.M(-12, -40).L(12, -11).L(-6, 20).L(-30, -9).Z();
    });
    c.stroke('navy', 2.4, (p) => {
      p.M(-3, -21).L(-18, -3).M(-18, -24).L(-3, 0);
    });
    c.stroke('gold', T, (p) => {
      rays(p, 46, 26, 20, 38, 5, -10, 100);
      waves(p, -70, 70, 96, 4, 10);
      // The rounded tops are half circles: a radius of 10 matches half the width of 20. If a stone
      // is widened, its radius has to grow with it.
      p.M(-40, 96).L(-40, 72).A(10, 10, 0, false, true, -20, 72).L(-20, 96);
      p.M(20, 96).L(20, 72).A(10, 10, 0, false, true, 40, 72).L(40, 96);
    });
  },
  World: (c) => {
    // A laurel wreath tied top and bottom, the four corners marked.
    const rx = 48;
    const ry = 74;
    c.stroke('gold', T, (p) => p.ellipse(0, 4, rx, ry));
    c.fill('gold', (p) => {
      const n = 11;
      for (const side of [-1, 1]) {
        for (let k = 0; k < n; k += 1) {
          // Dividing by n - 1 includes both ends, giving 11 positions 14 degrees apart from -70 to
          // 70. The last 20 degrees towards the top and bottom stay bare on both sides, leaving
          // room for the ties.
          const t = -70 + (140 * k) / (n - 1);
          const a = (t * Math.PI) / 180;
          const x = side * rx * Math.cos(a);
          const y = 4 + ry * Math.sin(a);
          // Direction of the ellipse at this point, from the derivatives of x and y with respect
          // to a. The angle a itself would not do, because the ellipse is taller than it is wide.
          const tangent = (Math.atan2(ry * Math.cos(a), -rx * Math.sin(a) * side) * 180) / Math.PI;
          leaf(p, x, y, tangent + side * 0 + (side > 0 ? -150 : -30), 16, 0.36);
          leaf(p, x, y, tangent + (side > 0 ? 150 : 30), 16, 0.36);
        }
      }
    });
    c.stroke('gold', W, (p) => {
      // The ties sit on the ellipse's two extremes, y = -70 and y = 78, worked out from ry so that
      // they follow a change of height.
      lemniscate(p, 0, 4 - ry, 11);
      lemniscate(p, 0, 4 + ry, 11);
    });
    c.fill('gold', (p) => {
      p.sparkle(0, 4, 20, 0.2);
      for (const [x, y] of [
        [-68, -84],
        [68, -84],
        [-68, 92],
        [68, 92],
      ] as const) {
        p.sparkle(x, y, 6.5, 0.2);
      }
    });
  },
};

/**
 * Moves the origin to (x, y), the window's centre, for the duration of the symbol, which is why
 * the functions above can use fixed coordinates.
 */
export const drawMajor = (c: Canvas, slug: string, x: number, y: number) => {
  const draw = SYMBOLS[slug];
  // An unknown slug stops the run here, before anything is drawn, instead of leaving a card with
  // an empty window.
  if (!draw) throw new Error(`no symbol for ${slug}`);
  c.with({ x, y }, () => draw(c));
};
