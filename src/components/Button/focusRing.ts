import type { FocusRing } from './types';

const NONE: FocusRing = { pressable: {} };

/** The phone draws no focus ring: a button is found by touch or the screen reader. */
export function useFocusRing(): FocusRing {
  return NONE;
}
