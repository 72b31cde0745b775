// Browser twin for a measured gain: keeps the keyboard library and Reanimated out of the start-up code (without it: first-load JS +149 KB gzip, npm run bench).
import type { KeyboardTrackerProps } from './types';

export type { KeyboardTrackerProps } from './types';

/**
 * A page cannot follow the browser's on-screen keyboard (the keyboard
 * library does nothing there either): the keyboard's height and progress
 * stay 0, which the browser twins of the keyboard accessors give themselves.
 */
export function KeyboardTracker({ children }: KeyboardTrackerProps) {
  return <>{children}</>;
}
