import { loadAsync } from 'expo-font';

import { LATER_FONTS } from './fonts';

let later: Promise<void> | undefined;

/**
 * Loads the faces that the first screens do not use, once. A face that fails
 * to load leaves its texts in the system face, as at start.
 */
export function loadLaterFonts(): Promise<void> {
  later ??= loadAsync(LATER_FONTS).catch(() => undefined);
  return later;
}
