import { along, headingOf, join, leafAt, line, polygonHole, type Pt } from '../geometry';

/** A leaf on a stem: where along it (0–1), which side (1 left of travel, -1 right), size and lean. */
export type LeafSpot = { t: number; side: 1 | -1; l: number; w: number; lean?: number };

/** Leaves set along a stem, each leaning forward from it by `lean` degrees (45 when absent). */
export const leavesAlong = (stem: string, spots: readonly LeafSpot[]): string =>
  join(
    ...spots.map(({ t, side, l, w, lean = 45 }) => {
      const { p, dir } = along(stem, t);
      return leafAt(p, headingOf(dir) - side * lean, l, w);
    }),
  );

/** The stem and its leaves as one solid. */
export const sprig = (stem: string, weight: number, spots: readonly LeafSpot[]): string =>
  join(line(stem, weight, { tol: 0.01 }), leavesAlong(stem, spots));

/**
 * Leaves with their midribs cut out, for pictures filled "evenodd": each
 * leaf carries a thin sliver from near its base to near its tip.
 */
export const veinedLeavesAlong = (stem: string, spots: readonly LeafSpot[]): string =>
  join(
    ...spots.map(({ t, side, l, w, lean = 45 }) => {
      const { p, dir } = along(stem, t);
      const deg = headingOf(dir) - side * lean;
      const a = (deg * Math.PI) / 180;
      const ax: Pt = [Math.cos(a), Math.sin(a)];
      const nx: Pt = [-ax[1], ax[0]];
      const at = (s: number, off: number): Pt => [
        p[0] + ax[0] * l * s + nx[0] * off,
        p[1] + ax[1] * l * s + nx[1] * off,
      ];
      const vein = polygonHole([at(0.18, 0), at(0.55, w * 0.09), at(0.82, 0), at(0.55, -w * 0.09)]);
      return join(leafAt(p, deg, l, w), vein);
    }),
  );
