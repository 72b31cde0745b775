import { arc, arcDots, join, ring, type Pt } from '../geometry';

// The house line weights of the glyphs, in units of a 24-unit frame.
export const MAIN = 1.5;
export const ACCENT = 1;
export const DOT = 0.55;

export type InnerRing = {
  /** The long arc, from and to (degrees, clockwise from the right). */
  arc: [number, number];
  /** The short dash. */
  dash: [number, number];
  /** The row of dots: first angle, last angle, count. */
  dots: [number, number, number];
};

// The broken inner ring of the ring glyphs: a long arc over the left and the
// top, a short dash at the upper right, and dots down the right to the foot.
export const INNER_RING: InnerRing = { arc: [96, 300], dash: [314, 330], dots: [344, 440, 7] };

// For the glyphs that carry rows of dots beside their sign: the ring's own
// dots move to the foot, leaving the arc and the dash beside the rows.
export const SIDES_CLEAR: InnerRing = { arc: [150, 318], dash: [332, 350], dots: [32, 136, 7] };

type DoubleRing = {
  centre: Pt;
  /** Outer edge radius of the full ring. */
  radius: number;
  weight?: number;
  accent?: number;
  dot?: number;
  /** Gap between the full ring's inner edge and the broken ring's centre line. */
  gap?: number;
  inner?: InnerRing;
};

/** The full outer ring and the broken inner ring that frame the ring glyphs. */
export const doubleRing = ({
  centre,
  radius,
  weight = MAIN,
  accent = ACCENT,
  dot = DOT,
  gap = 1.25,
  inner = INNER_RING,
}: DoubleRing): string => {
  const r = radius - weight - gap - accent / 2;
  return join(
    ring(centre, radius - weight / 2, weight),
    arc(centre, r, inner.arc[0], inner.arc[1], accent),
    arc(centre, r, inner.dash[0], inner.dash[1], accent),
    arcDots(centre, r, inner.dots[0], inner.dots[1], inner.dots[2], dot),
  );
};
