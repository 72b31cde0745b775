/**
 * Keeps the parts of the page marked aria-hidden out of the keyboard's reach.
 * Only the browser needs it: on the phone, hidden screens take no focus.
 */
export function keepHiddenPartsInert(): () => void {
  return () => undefined;
}
