// The colours a field's border passes through as its focus level moves: the
// animation driver mixes the two colours channel by channel in linear light
// (gamma 2.2), not in the stored sRGB values, so a half-way border is lighter
// than the plain average.
const GAMMA = 2.2;

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const toLinear = (channel: number) => Math.pow(channel / 255, GAMMA);
const toGamma = (linear: number) => Math.round(Math.pow(linear, 1 / GAMMA) * 255);

/** The colour at `level` (0–1) between two "#RRGGBB" colours, as "rgb(r, g, b)". */
export function mixBorderColor(from: string, to: string, level: number): string {
  const t = Math.min(1, Math.max(0, level));
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, i) => toGamma((1 - t) * toLinear(channel) + t * toLinear(b[i]!)));
  return `rgb(${mixed.join(', ')})`;
}

/** Levels at which a stepwise-linear interpolation takes the mixed colour exactly. */
export const BORDER_LEVELS = Array.from({ length: 21 }, (_, index) => index / 20);

/** The mixed colours at `BORDER_LEVELS`. */
export const borderColorStops = (from: string, to: string) =>
  BORDER_LEVELS.map((level) => mixBorderColor(from, to, level));
