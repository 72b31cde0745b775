import { useCallback, useMemo, useState } from 'react';

import { useBrowserBorderStyle } from '../BorderBox/browserBorder';

import type { BlurInput } from './types';

export type { BlurInput } from './types';

/**
 * The focus and error look shared by the fields: a border that fades from
 * white to the press colour while focused, or to the error colour while in
 * error. The colour pair switches at once when the error comes or goes; only
 * the level moves over time (in the browser, see browserBorder.ts).
 */
export function useAnimatedBorder(error: unknown) {
  const isError = !!error;
  const [isFocused, setFocused] = useState(false);
  const [focusLevel, setFocusLevel] = useState(0);
  const borderStyle = useBrowserBorderStyle(isError ? 1 : focusLevel, isError);

  const onFocusInput = useCallback(() => {
    setFocusLevel(1);
    setFocused(true);
  }, []);

  const onBlurInput = useMemo(() => {
    const blur = () => {
      setFocusLevel(0);
      setFocused(false);
    };
    return ((next?: () => void) => {
      if (!next) return blur();
      return () => {
        blur();
        next();
      };
    }) as BlurInput;
  }, []);

  return { isFocused, setFocused, onFocusInput, onBlurInput, borderStyle };
}
