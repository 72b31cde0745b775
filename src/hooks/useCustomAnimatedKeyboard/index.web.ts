// Browser twin for a measured gain: keeps the keyboard library and Reanimated out of the start-up code (without it: first-load JS +150 KB gzip, npm run bench).
import type { SharedValue } from 'react-native-reanimated';

import type { AnimatedKeyboard } from './types';

export type { AnimatedKeyboard } from './types';

/** A value that stays 0: the animation code reading it finds it never moves. */
const ZERO: SharedValue<number> = Object.freeze({
  get value() {
    return 0;
  },
  set value(_ignored: number) {},
  get: () => 0,
  set: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
  modify: () => undefined,
});

const CLOSED: AnimatedKeyboard = { height: ZERO, progress: ZERO };

/**
 * The on-screen keyboard's height and progress, for animation code. A page
 * cannot follow the browser's keyboard (nor does the keyboard library, which
 * reports a closed keyboard there): both stay 0.
 */
export function useCustomAnimatedKeyboard(): AnimatedKeyboard {
  return CLOSED;
}
