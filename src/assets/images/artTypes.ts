// The data shape shared by the art generator (scripts/art) and the drawing
// component that paints it. Kept free of imports so that the generator can
// read it from Node without pulling in the UI toolkit.

export type ArtInk = 'gold' | 'goldDark' | 'navy' | 'violet' | 'paper' | 'blush' | 'white';

/**
 * One painted path: ink, stroke width (0 = filled, non-zero rule), path data,
 * then optional opacity and dash pattern. Strokes have round caps and joins.
 */
export type ArtLayer =
  | readonly [ink: ArtInk, width: number, d: string]
  | readonly [ink: ArtInk, width: number, d: string, opacity: number]
  | readonly [ink: ArtInk, width: number, d: string, opacity: number, dash: string];

/** A drawing in its design frame `w` x `h`, layers painted in order. */
export type Art = { readonly w: number; readonly h: number; readonly layers: readonly ArtLayer[] };
