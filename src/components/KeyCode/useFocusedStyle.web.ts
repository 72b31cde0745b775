// Browser twin for a measured gain: keeps Reanimated out of the start-up code (without it: first-load JS +143 KB gzip, npm run bench).
import { useBrowserBorderStyle } from '../BorderBox/browserBorder';

/**
 * A code cell's border: fades from `White` to `ClickColor` while the cell has
 * focus, and every cell to `ErrorColor` while the code is in error (in the
 * browser, see browserBorder.ts).
 */
export function useFocusedStyle(isFocused: boolean, isError: boolean) {
  const borderStyle = useBrowserBorderStyle(isError || isFocused ? 1 : 0, isError);
  return { borderStyle };
}
