import { diamond, type Pt } from '../geometry';

/**
 * The three crossing elongated diamonds of a six-pointed star (upright, then
 * the two slanted ones), each reaching `r` from the centre.
 */
export const starDiamonds = (c: Pt, r: number, w: number): [string, string, string] => [
  diamond(c, 2 * r, w, 0),
  diamond(c, 2 * r, w, 60),
  diamond(c, 2 * r, w, -60),
];
