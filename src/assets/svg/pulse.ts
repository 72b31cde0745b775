import type { Motion } from './types';

/** How long a picture stays at rest after its screen gains focus. */
export const PULSE_DELAY_MS = 500;
/** One swing of the pulse, from full to dim or back. */
export const PULSE_SWING_MS = 2000;
/** The dimmest a pulsing layer gets. */
export const PULSE_FLOOR = 0.2;

/** Opacity of a pulsing layer for the pulse value v (0–1): it dims to 0.2, never out. */
export function pulseOpacity(v: number): number {
  'worklet';
  return PULSE_FLOOR + (1 - PULSE_FLOOR) * v;
}

/** Opacity of a fading layer for the pulse value v: it vanishes at the bottom of a swing. */
export function fadeOpacity(v: number): number {
  'worklet';
  return v;
}

export function opacityOf(motion: Motion, v: number): number {
  'worklet';
  return motion === 'pulse' ? pulseOpacity(v) : fadeOpacity(v);
}

/** The return to rest at blur or unmount takes the driver's default timing. */
export const REST_MS = 300;

// The driver's default easing (Reanimated's `Easing.inOut(Easing.quad)`).
const inOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

/**
 * The pulse value `elapsedMs` after focus, for a pulse that started from
 * `from`: the schedule of `pulseAnimation` as a plain function of time.
 */
export function pulseValueAt(elapsedMs: number, from = 1): number {
  if (elapsedMs <= PULSE_DELAY_MS) return from;
  const t = elapsedMs - PULSE_DELAY_MS;
  const swing = Math.floor(t / PULSE_SWING_MS);
  const eased = inOutQuad((t % PULSE_SWING_MS) / PULSE_SWING_MS);
  // Even swings run from the start value down to 0, odd ones back up.
  return swing % 2 === 0 ? from * (1 - eased) : from * eased;
}

/** The pulse value `elapsedMs` into the return to rest from `from`: eased to 1. */
export function restValueAt(elapsedMs: number, from: number): number {
  const eased = inOutQuad(Math.min(1, Math.max(0, elapsedMs / REST_MS)));
  return from + (1 - from) * eased;
}
