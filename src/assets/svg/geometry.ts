// A small pen for drawing the icon set in code. Every function returns SVG
// path data. Solids wind clockwise on screen and holes counter-clockwise, so
// under the default non-zero rule overlapping solids merge and holes cut;
// pictures filled "evenodd" simply keep their shapes apart.
//
// Angles are in degrees, measured clockwise on screen from the +x axis
// (0 = right, 90 = down), the way SVG's own arc sweep counts them.

export type Pt = readonly [number, number];

const RAD = Math.PI / 180;

const num = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return String(r === 0 ? 0 : r);
};

const pt = ([x, y]: Pt): string => `${num(x)} ${num(y)}`;

export const polar = ([cx, cy]: Pt, r: number, deg: number): Pt => [
  cx + r * Math.cos(deg * RAD),
  cy + r * Math.sin(deg * RAD),
];

const add = (a: Pt, b: Pt, k = 1): Pt => [a[0] + b[0] * k, a[1] + b[1] * k];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const len = (v: Pt): number => Math.hypot(v[0], v[1]);
const unit = (v: Pt): Pt => {
  const l = len(v) || 1;
  return [v[0] / l, v[1] / l];
};
// The normal on the left-hand side of a direction of travel, on screen.
const leftOf = (d: Pt): Pt => [d[1], -d[0]];

export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

export const join = (...parts: (string | false | undefined)[]): string =>
  parts.filter(Boolean).join(' ');

const signedArea = (poly: readonly Pt[]): number => {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
};

const oriented = (poly: readonly Pt[], solid: boolean): readonly Pt[] =>
  signedArea(poly) > 0 === solid ? poly : [...poly].reverse();

/** A closed polygon, wound as a solid. */
export const polygon = (poly: readonly Pt[]): string =>
  `M${oriented(poly, true).map(pt).join(' L')} Z`;

/** A closed polygon, wound as a hole. */
export const polygonHole = (poly: readonly Pt[]): string =>
  `M${oriented(poly, false).map(pt).join(' L')} Z`;

/** A solid disk. */
export const disc = ([cx, cy]: Pt, r: number): string =>
  `M${pt([cx - r, cy])} A${num(r)} ${num(r)} 0 1 1 ${pt([cx + r, cy])} A${num(r)} ${num(r)} 0 1 1 ${pt([cx - r, cy])} Z`;

/** A round hole. */
export const discHole = ([cx, cy]: Pt, r: number): string =>
  `M${pt([cx - r, cy])} A${num(r)} ${num(r)} 0 1 0 ${pt([cx + r, cy])} A${num(r)} ${num(r)} 0 1 0 ${pt([cx - r, cy])} Z`;

export const dots = (centres: readonly Pt[], r: number): string =>
  centres.map((c) => disc(c, r)).join(' ');

/** A full circle drawn with a line of width `w` centred on radius `r`. */
export const ring = (c: Pt, r: number, w: number): string =>
  join(disc(c, r + w / 2), discHole(c, r - w / 2));

/** An arc of a circle drawn with a line of width `w`, round ends, from a0 to a1 (a1 > a0). */
export const arc = (c: Pt, r: number, a0: number, a1: number, w: number): string => {
  const h = w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const ro = r + h;
  const ri = r - h;
  return (
    `M${pt(polar(c, ro, a0))} A${num(ro)} ${num(ro)} 0 ${large} 1 ${pt(polar(c, ro, a1))}` +
    ` A${num(h)} ${num(h)} 0 0 1 ${pt(polar(c, ri, a1))}` +
    ` A${num(ri)} ${num(ri)} 0 ${large} 0 ${pt(polar(c, ri, a0))}` +
    ` A${num(h)} ${num(h)} 0 0 1 ${pt(polar(c, ro, a0))} Z`
  );
};

/** An arc of a circle drawn with a line of width `w`, cut off square at both ends. */
export const arcBand = (c: Pt, r: number, a0: number, a1: number, w: number): string => {
  const large = a1 - a0 > 180 ? 1 : 0;
  const ro = r + w / 2;
  const ri = r - w / 2;
  return (
    `M${pt(polar(c, ro, a0))} A${num(ro)} ${num(ro)} 0 ${large} 1 ${pt(polar(c, ro, a1))}` +
    ` L${pt(polar(c, ri, a1))} A${num(ri)} ${num(ri)} 0 ${large} 0 ${pt(polar(c, ri, a0))} Z`
  );
};

/** Dots spread evenly along an arc, both ends included. */
export const arcDots = (c: Pt, r: number, a0: number, a1: number, count: number, dotR: number) =>
  dots(
    Array.from({ length: count }, (_, i) =>
      polar(c, r, count === 1 ? a0 : a0 + ((a1 - a0) * i) / (count - 1)),
    ),
    dotR,
  );

/** Dots spread evenly along a straight run, both ends included. */
export const rowDots = (a: Pt, b: Pt, count: number, dotR: number) =>
  dots(
    Array.from({ length: count }, (_, i) => lerp(a, b, count === 1 ? 0 : i / (count - 1))),
    dotR,
  );

// ---------------------------------------------------------------------------
// Centre lines. A centre line is written in a subset of SVG path syntax
// (M L H V C S Q T Z, absolute or relative) and flattened to points; `line`
// then outlines it with an even weight, round ends and round outer joins.

type Polyline = { points: Pt[]; closed: boolean };

const flattenCubic = (p0: Pt, p1: Pt, p2: Pt, p3: Pt, tol: number, out: Pt[], depth = 0): void => {
  const d = sub(p3, p0);
  const l = len(d) || 1e-9;
  const dist = (p: Pt) => Math.abs((p[0] - p0[0]) * d[1] - (p[1] - p0[1]) * d[0]) / l;
  const flat = Math.max(dist(p1), dist(p2)) <= tol && len(sub(p1, p0)) + len(sub(p3, p2)) <= 2 * l;
  if (depth > 12 || (flat && depth > 0)) {
    out.push(p3);
    return;
  }
  const m01 = lerp(p0, p1, 0.5);
  const m12 = lerp(p1, p2, 0.5);
  const m23 = lerp(p2, p3, 0.5);
  const a = lerp(m01, m12, 0.5);
  const b = lerp(m12, m23, 0.5);
  const m = lerp(a, b, 0.5);
  flattenCubic(p0, m01, a, m, tol, out, depth + 1);
  flattenCubic(m, b, m23, p3, tol, out, depth + 1);
};

const TOKEN = /([MLHVCSQTZmlhvcsqtz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;

/** Flattens centre-line path data into polylines. */
export const flatten = (d: string, tol = 0.02): Polyline[] => {
  const tokens = [...d.matchAll(TOKEN)].map((m) => m[0]);
  const lines: Polyline[] = [];
  let current: Pt[] = [];
  let pos: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastCtrl: Pt | null = null;
  let lastQuad: Pt | null = null;
  let cmd = '';
  let i = 0;
  const nextNum = () => Number(tokens[i++]);
  const finish = (closed: boolean) => {
    if (current.length > 1) lines.push({ points: current, closed });
    current = [];
  };
  while (i < tokens.length) {
    const tok = tokens[i]!;
    if (/[A-Za-z]/.test(tok)) {
      cmd = tok;
      i++;
      if (cmd === 'Z' || cmd === 'z') {
        finish(true);
        pos = start;
        continue;
      }
    }
    const rel = cmd === cmd.toLowerCase();
    const base: Pt = rel ? pos : [0, 0];
    const at = (x: number, y: number): Pt => [base[0] + x, base[1] + y];
    switch (cmd.toUpperCase()) {
      case 'M': {
        finish(false);
        pos = at(nextNum(), nextNum());
        start = pos;
        current = [pos];
        cmd = rel ? 'l' : 'L';
        lastCtrl = lastQuad = null;
        break;
      }
      case 'L':
        pos = at(nextNum(), nextNum());
        current.push(pos);
        lastCtrl = lastQuad = null;
        break;
      case 'H':
        pos = [rel ? pos[0] + nextNum() : nextNum(), pos[1]];
        current.push(pos);
        lastCtrl = lastQuad = null;
        break;
      case 'V':
        pos = [pos[0], rel ? pos[1] + nextNum() : nextNum()];
        current.push(pos);
        lastCtrl = lastQuad = null;
        break;
      case 'C':
      case 'S': {
        const c1: Pt =
          cmd.toUpperCase() === 'C'
            ? at(nextNum(), nextNum())
            : lastCtrl
              ? add(pos, sub(pos, lastCtrl))
              : pos;
        const c2 = at(nextNum(), nextNum());
        const end = at(nextNum(), nextNum());
        flattenCubic(pos, c1, c2, end, tol, current);
        lastCtrl = c2;
        lastQuad = null;
        pos = end;
        break;
      }
      case 'Q':
      case 'T': {
        const q: Pt =
          cmd.toUpperCase() === 'Q'
            ? at(nextNum(), nextNum())
            : lastQuad
              ? add(pos, sub(pos, lastQuad))
              : pos;
        const end = at(nextNum(), nextNum());
        flattenCubic(pos, lerp(pos, q, 2 / 3), lerp(end, q, 2 / 3), end, tol, current);
        lastQuad = q;
        lastCtrl = null;
        pos = end;
        break;
      }
      default:
        i++;
    }
  }
  finish(false);
  return lines.map(({ points, closed }) => {
    const clean = points.filter((p, k) => k === 0 || len(sub(p, points[k - 1]!)) > 1e-6);
    if (closed && clean.length > 2 && len(sub(clean[0]!, clean[clean.length - 1]!)) < 1e-6) {
      clean.pop();
    }
    return { points: clean, closed };
  });
};

const JOIN_STEP = 20;

// One side of the outline: offsets every vertex by `h` to the left of travel,
// with a miter on the inside of a turn and a round join on the outside.
const offsetSide = (pts: readonly Pt[], closed: boolean, h: number): Pt[] => {
  const n = pts.length;
  const out: Pt[] = [];
  const dirAt = (i: number): Pt => unit(sub(pts[(i + 1) % n]!, pts[i]!));
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const hasPrev = closed || i > 0;
    const hasNext = closed || i < n - 1;
    const d0 = hasPrev ? dirAt((i - 1 + n) % n) : dirAt(i);
    const d1 = hasNext ? dirAt(i) : d0;
    const n0 = leftOf(d0);
    const n1 = leftOf(d1);
    const cross = d0[0] * d1[1] - d0[1] * d1[0];
    const dot = n0[0] * n1[0] + n0[1] * n1[1];
    if (dot > 0.999 || !hasPrev || !hasNext) {
      out.push(add(p, unit(add(n0, n1)), h));
    } else if (cross > 0) {
      // Turning right: the left side is outside, so it goes round.
      const a0 = Math.atan2(n0[1], n0[0]) / RAD;
      let a1 = Math.atan2(n1[1], n1[0]) / RAD;
      while (a1 < a0) a1 += 360;
      const steps = Math.max(1, Math.ceil((a1 - a0) / JOIN_STEP));
      for (let k = 0; k <= steps; k++) out.push(polar(p, h, a0 + ((a1 - a0) * k) / steps));
    } else {
      const k = Math.min(h / Math.max(1 + dot, 0.05), 4 * h);
      out.push(add(p, add(n0, n1), k));
    }
  }
  return out;
};

const outline = ({ points, closed }: Polyline, w: number): string => {
  const h = w / 2;
  if (points.length < 2) return '';
  if (closed) {
    const left = offsetSide(points, true, h);
    const right = offsetSide([...points].reverse(), true, h);
    const [outer, inner] =
      Math.abs(signedArea(left)) > Math.abs(signedArea(right)) ? [left, right] : [right, left];
    return join(polygon(outer), polygonHole(inner));
  }
  const left = offsetSide(points, false, h);
  const right = offsetSide([...points].reverse(), false, h);
  // Travelling forward the left side comes first; each end is a half circle
  // swept clockwise, which keeps the whole outline wound as a solid.
  const forward =
    `M${left.map(pt).join(' L')} A${num(h)} ${num(h)} 0 0 1 ${pt(right[0]!)}` +
    ` L${right.map(pt).join(' L')} A${num(h)} ${num(h)} 0 0 1 ${pt(left[0]!)} Z`;
  return forward;
};

// A polyline that turns sharply is split at its corners, so every piece gets
// round ends: the overlapping ends make round joins under the non-zero rule.
const splitAtCorners = (pl: Polyline, maxTurn: number): Polyline[] => {
  if (pl.closed) return [pl];
  const pieces: Polyline[] = [];
  let piece: Pt[] = [pl.points[0]!];
  for (let i = 1; i < pl.points.length; i++) {
    const p = pl.points[i]!;
    piece.push(p);
    const next = pl.points[i + 1];
    if (next) {
      const d0 = unit(sub(p, pl.points[i - 1]!));
      const d1 = unit(sub(next, p));
      const turn = Math.acos(Math.max(-1, Math.min(1, d0[0] * d1[0] + d0[1] * d1[1]))) / RAD;
      if (turn > maxTurn) {
        pieces.push({ points: piece, closed: false });
        piece = [p];
      }
    }
  }
  pieces.push({ points: piece, closed: false });
  return pieces;
};

export type LineOptions = {
  /** Flattening tolerance in design units. */
  tol?: number;
  /** Drops the parts of the centre line for which this returns true. */
  cut?: (p: Pt) => boolean;
};

// Drops points that lie within `tol` of the straight run between their
// neighbours (Douglas-Peucker), so cut lines stay short.
const simplify = (pts: readonly Pt[], tol: number): Pt[] => {
  if (pts.length < 3) return [...pts];
  const a = pts[0]!;
  const b = pts[pts.length - 1]!;
  const d = sub(b, a);
  const l = len(d) || 1e-9;
  let worst = 0;
  let at = 0;
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i]!;
    const dist = Math.abs((p[0] - a[0]) * d[1] - (p[1] - a[1]) * d[0]) / l;
    if (dist > worst) {
      worst = dist;
      at = i;
    }
  }
  if (worst <= tol) return [a, b];
  return [...simplify(pts.slice(0, at + 1), tol).slice(0, -1), ...simplify(pts.slice(at), tol)];
};

// Splits a polyline into the runs that survive `cut`.
const cutLine = (pl: Polyline, cut: (p: Pt) => boolean): Polyline[] => {
  const pts = pl.closed ? [...pl.points, pl.points[0]!] : pl.points;
  const runs: Polyline[] = [];
  let run: Pt[] = [];
  const dense: Pt[] = [];
  for (let i = 0; i < pts.length; i++) {
    if (i > 0) {
      const a = pts[i - 1]!;
      const b = pts[i]!;
      const steps = Math.max(1, Math.ceil(len(sub(b, a)) / 0.05));
      for (let k = 1; k <= steps; k++) dense.push(lerp(a, b, k / steps));
    } else dense.push(pts[0]!);
  }
  if (dense.every((p) => !cut(p))) return [pl];
  for (const p of dense) {
    if (cut(p)) {
      if (run.length > 1) runs.push({ points: simplify(run, 0.005), closed: false });
      run = [];
    } else run.push(p);
  }
  if (run.length > 1) runs.push({ points: simplify(run, 0.005), closed: false });
  return runs;
};

/**
 * Outlines a centre line with an even weight `w`: round ends, round joins.
 * Closed subpaths (ending in Z) give a band with a hole.
 */
export const line = (d: string, w: number, { tol = 0.02, cut }: LineOptions = {}): string =>
  flatten(d, tol)
    .flatMap((pl) => (cut ? cutLine(pl, cut) : [pl]))
    .flatMap((pl) => splitAtCorners(pl, 35))
    .map((pl) => outline(pl, w))
    .join(' ');

/** Fills the area inside centre-line path data (closed subpaths), wound as solids. */
export const fill = (d: string, tol = 0.02): string =>
  flatten(d, tol)
    .map((pl) => polygon(pl.points))
    .join(' ');

// ---------------------------------------------------------------------------
// Stars and sparkles.

/**
 * A four-pointed sparkle: points `ry` up and down, `rx` to the sides, its
 * sides drawn in towards the centre (`pinch` 0 gives straight sides).
 */
export const sparkle = ([cx, cy]: Pt, rx: number, ry: number, pinch = 0.8): string => {
  const k = 1 - pinch;
  const q = (x: number, y: number) => pt([cx + x * k * rx * 0.5, cy + y * k * ry * 0.5]);
  return (
    `M${pt([cx, cy - ry])} Q${q(1, -1)} ${pt([cx + rx, cy])} Q${q(1, 1)} ${pt([cx, cy + ry])}` +
    ` Q${q(-1, 1)} ${pt([cx - rx, cy])} Q${q(-1, -1)} ${pt([cx, cy - ry])} Z`
  );
};

/** A sparkle-shaped hole, to cut a sparkle out of a solid. */
export const sparkleHole = ([cx, cy]: Pt, rx: number, ry: number, pinch = 0.8): string => {
  const k = 1 - pinch;
  const q = (x: number, y: number) => pt([cx + x * k * rx * 0.5, cy + y * k * ry * 0.5]);
  return (
    `M${pt([cx, cy - ry])} Q${q(-1, -1)} ${pt([cx - rx, cy])} Q${q(-1, 1)} ${pt([cx, cy + ry])}` +
    ` Q${q(1, 1)} ${pt([cx + rx, cy])} Q${q(1, -1)} ${pt([cx, cy - ry])} Z`
  );
};

/**
 * A thin eight-rayed sparkle: two slender diagonal strokes reaching `r` from
 * the centre, laid over a hairline upright cross that reaches `rx` to the
 * sides and `ry` up and down. Its rays overlap: use it in non-zero paths.
 */
export const twinkle = (c: Pt, r: number, rx = r * 1.3, ry = rx): string =>
  join(
    diamond(c, 2 * r, r * 0.28, 45),
    diamond(c, 2 * r, r * 0.28, -45),
    diamond(c, 2 * ry, r * 0.12, 0),
    diamond(c, 2 * rx, r * 0.12, 90),
  );

/** An elongated diamond of length `l` and width `w` along `deg` (0 = upright). */
export const diamond = (c: Pt, l: number, w: number, deg = 0): string => {
  const a = deg * RAD;
  const along: Pt = [Math.sin(a), -Math.cos(a)];
  const across: Pt = [Math.cos(a), Math.sin(a)];
  return polygon([
    add(c, along, l / 2),
    add(c, across, w / 2),
    add(c, along, -l / 2),
    add(c, across, -w / 2),
  ]);
};

/** A solid star of `n` points between radii `r` (tips) and `ri` (notches). */
export const star = (c: Pt, n: number, r: number, ri: number, deg = -90): string =>
  polygon(
    Array.from({ length: 2 * n }, (_, i) => polar(c, i % 2 === 0 ? r : ri, deg + (180 / n) * i)),
  );

/** A tapering ray from radius r0 (width w) to a point at radius r1, along `deg`. */
export const ray = (c: Pt, r0: number, r1: number, deg: number, w: number): string => {
  const base = polar(c, r0, deg);
  const across: Pt = [Math.cos((deg + 90) * RAD), Math.sin((deg + 90) * RAD)];
  const h = w / 2;
  return (
    `M${pt(add(base, across, -h))} L${pt(polar(c, r1, deg))} L${pt(add(base, across, h))}` +
    ` A${num(h)} ${num(h)} 0 0 1 ${pt(add(base, across, -h))} Z`
  );
};

/** Runs `build` once, on first call, and keeps its result. */
export const once = <T>(build: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= build());
};

/** Centre-line path data of a rectangle with rounded corners, drawn clockwise. */
export const roundRect = (x: number, y: number, w: number, h: number, r: number): string => {
  const k = r * 0.4477;
  const R = x + w;
  const B = y + h;
  const p = (px: number, py: number) => pt([px, py]);
  return (
    `M${p(x + r, y)} L${p(R - r, y)} C${p(R - k, y)} ${p(R, y + k)} ${p(R, y + r)}` +
    ` L${p(R, B - r)} C${p(R, B - k)} ${p(R - k, B)} ${p(R - r, B)}` +
    ` L${p(x + r, B)} C${p(x + k, B)} ${p(x, B - k)} ${p(x, B - r)}` +
    ` L${p(x, y + r)} C${p(x, y + k)} ${p(x + k, y)} ${p(x + r, y)} Z`
  );
};

/** Moves every point of path data written with absolute M, L, C and Q commands only. */
export const mapPath = (d: string, f: (p: Pt) => Pt): string =>
  d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) =>
    pt(f([Number(x), Number(y)])),
  );

/** A turn by `deg` about `c`, for `mapPath`. */
export const turn =
  (c: Pt, deg: number) =>
  ([x, y]: Pt): Pt => {
    const a = deg * RAD;
    const dx = x - c[0];
    const dy = y - c[1];
    return [c[0] + dx * Math.cos(a) - dy * Math.sin(a), c[1] + dx * Math.sin(a) + dy * Math.cos(a)];
  };

/** Centre-line path data of a full circle (for `line` and `fill`). */
export const circlePath = ([cx, cy]: Pt, r: number): string => {
  const k = r * 0.5523;
  return (
    `M${num(cx + r)} ${num(cy)} C${num(cx + r)} ${num(cy + k)} ${num(cx + k)} ${num(cy + r)} ${num(cx)} ${num(cy + r)}` +
    ` C${num(cx - k)} ${num(cy + r)} ${num(cx - r)} ${num(cy + k)} ${num(cx - r)} ${num(cy)}` +
    ` C${num(cx - r)} ${num(cy - k)} ${num(cx - k)} ${num(cy - r)} ${num(cx)} ${num(cy - r)}` +
    ` C${num(cx + k)} ${num(cy - r)} ${num(cx + r)} ${num(cy - k)} ${num(cx + r)} ${num(cy)} Z`
  );
};

/** Centre-line path data of an arc, from a0 to a1 degrees. */
export const arcPath = (c: Pt, r: number, a0: number, a1: number): string => {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 45));
  const step = (a1 - a0) / n;
  const k = (4 / 3) * Math.tan((step * RAD) / 4) * r;
  let d = `M${pt(polar(c, r, a0))}`;
  for (let i = 0; i < n; i++) {
    const s = a0 + step * i;
    const e = s + step;
    const p0 = polar(c, r, s);
    const p3 = polar(c, r, e);
    const t0: Pt = [-Math.sin(s * RAD), Math.cos(s * RAD)];
    const t1: Pt = [-Math.sin(e * RAD), Math.cos(e * RAD)];
    d += ` C${pt(add(p0, t0, k))} ${pt(add(p3, t1, -k))} ${pt(p3)}`;
  }
  return d;
};

/** Distance from point p to the segment a–b. */
export const distanceToSegment = (p: Pt, a: Pt, b: Pt): number => {
  const ab = sub(b, a);
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * ab[0] + (p[1] - a[1]) * ab[1]) / (len(ab) ** 2 || 1)),
  );
  return len(sub(p, lerp(a, b, t)));
};

const angleOf = (y: number, x: number) => Math.atan2(y, x) / RAD;

/**
 * Centre-line path data of a crescent: the circle (o, r) with the circle
 * (i, ri) bitten out of it. The two circles must cross.
 */
export const crescentPath = (o: Pt, r: number, i: Pt, ri: number): string => {
  const dx = i[0] - o[0];
  const dy = i[1] - o[1];
  const d = Math.hypot(dx, dy);
  const a = (d * d + r * r - ri * ri) / (2 * d);
  const spread = angleOf(Math.sqrt(r * r - a * a), a);
  const toward = angleOf(dy, dx);
  // The horn tips, as angles about o, one each side of the bite; the outer
  // edge runs the long way round from one to the other.
  const first = toward + spread;
  const second = toward - spread + 360;
  const about = (p: Pt) => angleOf(p[1] - i[1], p[0] - i[0]);
  const from = about(polar(o, r, second));
  let to = about(polar(o, r, first));
  // The bitten edge runs back through the side of (i, ri) that faces o.
  const facing = toward + 180;
  while (to > from) to -= 360;
  while (to < from - 360) to += 360;
  let mid = facing;
  while (mid > from) mid -= 360;
  while (mid < from - 360) mid += 360;
  if (mid < to) to += 360;
  const outer = arcPath(o, r, first, second);
  const inner = arcPath(i, ri, from, to).replace(/^M[^C]*/, '');
  return `${outer} ${inner} Z`;
};

/** The point at fraction `t` of the length of centre-line path data, and the direction of travel there. */
export const along = (d: string, t: number): { p: Pt; dir: Pt } => {
  const pts = flatten(d, 0.01).flatMap((l) => l.points);
  const seg = pts.slice(1).map((p, i) => len(sub(p, pts[i]!)));
  const total = seg.reduce((s, l) => s + l, 0);
  let goal = Math.max(0, Math.min(1, t)) * total;
  for (let i = 0; i < seg.length; i++) {
    const l = seg[i]!;
    if (goal <= l || i === seg.length - 1) {
      const a = pts[i]!;
      const b = pts[i + 1]!;
      return { p: lerp(a, b, l ? Math.min(1, goal / l) : 0), dir: unit(sub(b, a)) };
    }
    goal -= l;
  }
  return { p: pts[0]!, dir: [1, 0] };
};

/** A leaf from `base` to `tip`, `w` across at its widest, fuller towards its base. */
export const leaf = (base: Pt, tip: Pt, w: number): string => {
  const d = sub(tip, base);
  const n = leftOf(unit(d));
  const o = w * 0.68;
  const c = (t: number, side: number) => pt(add(add(base, d, t), n, side * o));
  return `M${pt(base)} C${c(0.2, 1)} ${c(0.62, 1)} ${pt(tip)} C${c(0.62, -1)} ${c(0.2, -1)} ${pt(base)} Z`;
};

/** A leaf growing from `base` in direction `deg` (screen degrees), `l` long and `w` across. */
export const leafAt = (base: Pt, deg: number, l: number, w: number): string =>
  leaf(base, polar(base, l, deg), w);

/** The heading, in screen degrees, of a direction. */
export const headingOf = (dir: Pt): number => angleOf(dir[1], dir[0]);

/**
 * A ring band of width `w` on radius `r`, cut off flat along the line y = `edge`
 * and kept on the side of it where the centre lies: an arc that hangs from an
 * edge of the frame and runs into it.
 */
export const hangingArc = (c: Pt, r: number, w: number, edge: number): string => {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const dy = edge - c[1];
  const xo = Math.sqrt(ro * ro - dy * dy);
  const xi = Math.sqrt(ri * ri - dy * dy);
  const [cx] = c;
  const below = dy < 0;
  // Round the far side of the centre, from one crossing of the edge to the other.
  const o0: Pt = [cx + (below ? xo : -xo), edge];
  const o1: Pt = [cx + (below ? -xo : xo), edge];
  const i0: Pt = [cx + (below ? -xi : xi), edge];
  const i1: Pt = [cx + (below ? xi : -xi), edge];
  return (
    `M${pt(o0)} A${num(ro)} ${num(ro)} 0 1 1 ${pt(o1)} L${pt(i0)}` +
    ` A${num(ri)} ${num(ri)} 0 1 0 ${pt(i1)} Z`
  );
};
