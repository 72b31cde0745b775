// A tiny vector pen: shapes are written in local coordinates and turned into
// absolute path data through a stack of similarity transforms (translate,
// rotate, uniform scale, mirror), so a symbol can be drawn once and placed
// many times without any transform attribute in the output.
import type { Art, ArtInk, ArtLayer } from '../../src/assets/images/artTypes';

type Matrix = readonly [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export type Place = {
  x?: number;
  y?: number;
  /** degrees, clockwise on screen */
  rot?: number;
  s?: number;
  flipX?: boolean;
};

const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const placeMatrix = ({ x = 0, y = 0, rot = 0, s = 1, flipX = false }: Place): Matrix => {
  const a = (rot * Math.PI) / 180;
  const cos = Math.cos(a) * s;
  const sin = Math.sin(a) * s;
  const fx = flipX ? -1 : 1;
  return [cos * fx, sin * fx, -sin, cos, x, y];
};

export const rad = (deg: number) => (deg * Math.PI) / 180;
export const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

export class Pen {
  private out: string[] = [];
  // Output is relative to the last point, in rounded units, so the deltas
  // carry no rounding drift.
  private cur: [number, number] = [0, 0];
  private start: [number, number] = [0, 0];
  private readonly f: number;

  constructor(
    private m: Matrix,
    decimals: number,
  ) {
    this.f = 10 ** decimals;
  }

  private round(n: number): number {
    const v = Math.round(n * this.f) / this.f;
    return Object.is(v, -0) ? 0 : v;
  }

  private num(n: number): string {
    return String(this.round(n));
  }

  /** Numbers joined the short way: a minus sign separates as well as a space. */
  private list(values: readonly number[]): string {
    return values
      .map((v) => this.num(v))
      .reduce((acc, v, i) => (i === 0 ? v : v.startsWith('-') ? acc + v : `${acc} ${v}`), '');
  }

  private abs(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [this.round(a * x + c * y + e), this.round(b * x + d * y + f)];
  }

  private rel(x: number, y: number): [number, number] {
    const [ax, ay] = this.abs(x, y);
    return [this.round(ax - this.cur[0]), this.round(ay - this.cur[1])];
  }

  private moveCur(x: number, y: number) {
    this.cur = this.abs(x, y);
  }

  private get scale(): number {
    const [a, b, c, d] = this.m;
    return Math.sqrt(Math.abs(a * d - b * c));
  }

  private get mirrored(): boolean {
    const [a, b, c, d] = this.m;
    return a * d - b * c < 0;
  }

  private get angle(): number {
    const [a, b] = this.m;
    return (Math.atan2(b, a) * 180) / Math.PI;
  }

  with(place: Place, draw: () => void): this {
    const saved = this.m;
    this.m = multiply(this.m, placeMatrix(place));
    draw();
    this.m = saved;
    return this;
  }

  M(x: number, y: number) {
    // The first move is written absolute: paths of one paint are joined into
    // one, and a relative first move would then start from the wrong point.
    if (this.out.length === 0) this.out.push(`M${this.list(this.abs(x, y))}`);
    else this.out.push(`m${this.list(this.rel(x, y))}`);
    this.moveCur(x, y);
    this.start = this.cur;
    return this;
  }
  L(x: number, y: number) {
    const [dx, dy] = this.rel(x, y);
    this.out.push(`l${this.list([dx, dy])}`);
    this.moveCur(x, y);
    return this;
  }
  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
    this.out.push(`c${this.list([...this.rel(x1, y1), ...this.rel(x2, y2), ...this.rel(x, y)])}`);
    this.moveCur(x, y);
    return this;
  }
  Q(x1: number, y1: number, x: number, y: number) {
    this.out.push(`q${this.list([...this.rel(x1, y1), ...this.rel(x, y)])}`);
    this.moveCur(x, y);
    return this;
  }
  A(rx: number, ry: number, rot: number, large: boolean, sweep: boolean, x: number, y: number) {
    const s = this.scale;
    const mirrored = this.mirrored;
    const r = mirrored ? -rot + this.angle : rot + this.angle;
    const sw = sweep !== mirrored ? 1 : 0;
    const [dx, dy] = this.rel(x, y);
    // Flags stay space-separated: some path parsers do not read them packed.
    this.out.push(
      `a${this.list([rx * s, ry * s, ry === rx ? 0 : r])} ${large ? 1 : 0} ${sw} ${this.list([dx, dy])}`,
    );
    this.moveCur(x, y);
    return this;
  }
  Z() {
    this.out.push('z');
    this.cur = this.start;
    return this;
  }

  /** Open polyline (or closed with `close`). */
  poly(points: readonly (readonly [number, number])[], close = false) {
    points.forEach(([x, y], i) => (i === 0 ? this.M(x, y) : this.L(x, y)));
    if (close) this.Z();
    return this;
  }

  circle(cx: number, cy: number, r: number) {
    return this.M(cx - r, cy)
      .A(r, r, 0, true, false, cx + r, cy)
      .A(r, r, 0, true, false, cx - r, cy)
      .Z();
  }

  ellipse(cx: number, cy: number, rx: number, ry: number) {
    return this.M(cx - rx, cy)
      .A(rx, ry, 0, true, false, cx + rx, cy)
      .A(rx, ry, 0, true, false, cx - rx, cy)
      .Z();
  }

  /** An open arc of a circle from angle a0 to a1 (degrees, clockwise). */
  arc(cx: number, cy: number, r: number, a0: number, a1: number, moveTo = true) {
    const [x0, y0] = polar(cx, cy, r, a0);
    const [x1, y1] = polar(cx, cy, r, a1);
    if (moveTo) this.M(x0, y0);
    else this.L(x0, y0);
    return this.A(r, r, 0, Math.abs(a1 - a0) > 180, a1 > a0, x1, y1);
  }

  rect(x: number, y: number, w: number, h: number) {
    return this.poly(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      true,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number) {
    return this.M(x + r, y)
      .L(x + w - r, y)
      .A(r, r, 0, false, true, x + w, y + r)
      .L(x + w, y + h - r)
      .A(r, r, 0, false, true, x + w - r, y + h)
      .L(x + r, y + h)
      .A(r, r, 0, false, true, x, y + h - r)
      .L(x, y + r)
      .A(r, r, 0, false, true, x + r, y)
      .Z();
  }

  /** A regular star polygon (n points) or polygon when inner === outer. */
  star(cx: number, cy: number, outer: number, inner: number, n: number, startDeg = -90) {
    const pts: [number, number][] = [];
    for (let i = 0; i < n * 2; i += 1) {
      pts.push(polar(cx, cy, i % 2 === 0 ? outer : inner, startDeg + (i * 180) / n));
    }
    return this.poly(pts, true);
  }

  /** A four-pointed sparkle with concave sides. */
  sparkle(cx: number, cy: number, r: number, waist = 0.18) {
    const k = r * waist;
    this.M(cx, cy - r);
    this.Q(cx + k, cy - k, cx + r, cy);
    this.Q(cx + k, cy + k, cx, cy + r);
    this.Q(cx - k, cy + k, cx - r, cy);
    this.Q(cx - k, cy - k, cx, cy - r);
    return this.Z();
  }

  /** Dots (as tiny circles) along an arc, `count` of them from a0 to a1. */
  dotsOnArc(cx: number, cy: number, r: number, a0: number, a1: number, count: number, dot: number) {
    for (let i = 0; i < count; i += 1) {
      const t = count === 1 ? 0.5 : i / (count - 1);
      const [x, y] = polar(cx, cy, r, a0 + (a1 - a0) * t);
      this.circle(x, y, dot);
    }
    return this;
  }

  toString(): string {
    return this.out.join('');
  }
}

type Paint = { ink: ArtInk; width: number; opacity?: number; dash?: string };

const round2 = (n: number) => Math.round(n * 100) / 100;

const samePaint = (l: ArtLayer, p: Paint) =>
  l[0] === p.ink && l[1] === p.width && (l[3] ?? 1) === (p.opacity ?? 1) && l[4] === p.dash;

/** A drawing under construction. Consecutive paths of the same paint merge. */
export class Canvas {
  private layers: ArtLayer[] = [];
  private m: Matrix = IDENTITY;
  readonly decimals: number;

  constructor(
    readonly w: number,
    readonly h: number,
    decimals?: number,
  ) {
    this.decimals = decimals ?? (Math.max(w, h) <= 64 ? 2 : 1);
  }

  private get scale(): number {
    const [a, b, c, d] = this.m;
    return Math.sqrt(Math.abs(a * d - b * c));
  }

  with(place: Place, draw: () => void): this {
    const saved = this.m;
    this.m = multiply(this.m, placeMatrix(place));
    draw();
    this.m = saved;
    return this;
  }

  private paint(p: Omit<Paint, 'dash'> & { dash?: readonly number[] }, draw: (pen: Pen) => void) {
    const pen = new Pen(this.m, this.decimals);
    draw(pen);
    const d = pen.toString();
    if (!d) return this;
    const width = p.width === 0 ? 0 : round2(p.width * this.scale);
    const dash = p.dash?.map((n) => round2(n * this.scale)).join(' ');
    const paint: Paint = { ink: p.ink, width, opacity: p.opacity, dash };
    const last = this.layers[this.layers.length - 1];
    if (last && samePaint(last, paint)) {
      this.layers[this.layers.length - 1] = [
        last[0],
        last[1],
        last[2] + d,
        ...(last.length > 3 ? last.slice(3) : []),
      ] as unknown as ArtLayer;
      return this;
    }
    const layer: ArtLayer =
      paint.dash !== undefined
        ? [paint.ink, width, d, paint.opacity ?? 1, paint.dash]
        : paint.opacity !== undefined && paint.opacity !== 1
          ? [paint.ink, width, d, paint.opacity]
          : [paint.ink, width, d];
    this.layers.push(layer);
    return this;
  }

  fill(ink: ArtInk, draw: (pen: Pen) => void, opacity?: number) {
    return this.paint({ ink, width: 0, opacity }, draw);
  }

  stroke(
    ink: ArtInk,
    width: number,
    draw: (pen: Pen) => void,
    opacity?: number,
    dash?: readonly number[],
  ) {
    return this.paint({ ink, width, opacity, dash }, draw);
  }

  toArt(): Art {
    return { w: this.w, h: this.h, layers: this.layers.slice() };
  }
}

/** A small deterministic random source (mulberry32) for scattered stars. */
export const seeded = (seedText: string) => {
  let seed = 0;
  for (const ch of seedText) seed = (Math.imul(seed, 31) + ch.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};
