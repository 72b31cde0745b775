import { useCallback, useMemo, useState } from 'react';

import type { BlurInput } from './types';

/**
 * A field's focus: whether it has it, and the focus and blur handlers, which
 * also set the border's focus level (1 focused, 0 not) through `setLevel`.
 * `setLevel` must keep its identity between renders.
 */
export function useFieldFocus(setLevel: (level: number) => void) {
  const [isFocused, setFocused] = useState(false);

  const onFocusInput = useCallback(() => {
    setLevel(1);
    setFocused(true);
  }, [setLevel]);

  const onBlurInput = useMemo(() => {
    const blur = () => {
      setLevel(0);
      setFocused(false);
    };
    return ((next?: () => void) => {
      if (!next) return blur();
      return () => {
        blur();
        next();
      };
    }) as BlurInput;
  }, [setLevel]);

  return { isFocused, setFocused, onFocusInput, onBlurInput };
}
