// Browser twin for a measured gain: keeps Reanimated and the keyboard library out of the start-up code (without it: first-load JS +145 KB gzip, npm run bench).
import type { AvoidingStyles, PartRef } from './types';

export type { AvoidingStyles, PartRef } from './types';

// A page cannot follow the browser's on-screen keyboard: it counts as closed
// (height and progress 0), and with the keyboard closed every part rests at
// scale 1 and no shift, whatever was measured. So nothing is measured here.
const AT_REST: AvoidingStyles = {
  hStyle: { transform: [{ translateY: 0 }, { scale: 1 }] },
  cStyle: { transform: [{ translateY: 0 }] },
  bStyle: { transform: [{ translateY: 0 }] },
};

/** The three styles that keep the header, form and button above the keyboard: at rest. */
export function useKeyboardHeaderScalable(
  _headerRef: PartRef,
  _containerRef: PartRef,
  _buttonRef: PartRef,
  _isBackHeader = false,
  _keyboardOffset = 20,
): AvoidingStyles {
  return AT_REST;
}
