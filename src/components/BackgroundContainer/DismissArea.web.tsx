// Browser twin: in the browser a touchable around the form takes the click that focuses a field.
import type { DismissAreaProps } from './types';

/**
 * In the browser a touchable around the form would take the click that
 * focuses a field and blur that field again at once (its press fires on the
 * click that bubbles up from the input). The page already blurs a focused
 * field when the user clicks elsewhere, so there is nothing to switch.
 */
export function DismissArea({ children }: DismissAreaProps) {
  return children;
}
