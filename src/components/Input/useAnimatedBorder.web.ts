// Browser twin for a measured gain: keeps Reanimated out of the start-up code (without it: first-load JS +144 KB gzip, npm run bench).
import { useState } from 'react';

import { useBrowserBorderStyle } from '../BorderBox/browserBorder';

import { useFieldFocus } from './useFieldFocus';

export type { BlurInput } from './types';

/**
 * The focus and error look shared by the fields: a border that fades from
 * white to the press colour while focused, or to the error colour while in
 * error. The colour pair switches at once when the error comes or goes; only
 * the level moves over time (in the browser, see browserBorder.ts).
 */
export function useAnimatedBorder(error: unknown) {
  const isError = !!error;
  const [focusLevel, setFocusLevel] = useState(0);
  const focus = useFieldFocus(setFocusLevel);
  const borderStyle = useBrowserBorderStyle(isError ? 1 : focusLevel, isError);

  return { ...focus, borderStyle };
}
