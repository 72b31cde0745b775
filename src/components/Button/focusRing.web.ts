// Browser twin: only the browser draws a focus ring for the keyboard.
import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import type { FocusRing } from './types';

// The browser draws its focus ring around the pressable, which spans the
// pill's margins and the width of its row: "Продолжить" got a full-width
// rectangle. The ring is drawn on the pill instead, following its corners,
// and only where the browser itself would show one (keyboard focus).
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as ViewStyle;
const RING = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
  outlineColor: Colors.ClickColor,
} as unknown as ViewStyle;

const isFocusVisible = (target: unknown) =>
  target instanceof Element && target.matches(':focus-visible');

export function useFocusRing(): FocusRing {
  const [isShown, setShown] = useState(false);
  return useMemo(
    () => ({
      pressable: {
        onFocus: (event?: { target?: unknown }) => setShown(isFocusVisible(event?.target)),
        onBlur: () => setShown(false),
        style: NO_OUTLINE,
      },
      pill: isShown ? RING : undefined,
    }),
    [isShown],
  );
}
