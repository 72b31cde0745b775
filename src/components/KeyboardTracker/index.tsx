import { KeyboardProvider } from '@/helpers/keyboardController';

import type { KeyboardTrackerProps } from './types';

export type { KeyboardTrackerProps } from './types';

/** Follows the on-screen keyboard and gives its animated height and progress to the screens. */
export function KeyboardTracker({ children }: KeyboardTrackerProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
