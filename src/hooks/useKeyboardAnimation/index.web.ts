// Browser twin for a measured gain: keeps the keyboard library and Reanimated out of the start-up code (without it: first-load JS +150 KB gzip, npm run bench).
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useHeights } from './heights';
import type { KeyboardAnimation } from './types';

export type { KeyboardAnimation } from './types';

/**
 * A header that shrinks from `open` to `hide` points while the on-screen
 * keyboard shows. A page cannot follow the browser's keyboard, which counts
 * as closed: the header keeps the `open` height, scale 1 and no shift.
 */
export function useKeyboardAnimation(
  _unused?: unknown,
  openHeight?: number,
  _hideHeight?: number,
): KeyboardAnimation {
  const heights = useHeights();
  const open = openHeight ?? heights.open;
  const [size, setSizeState] = useState(0);
  const style = useMemo(
    () => ({
      styleHeight: { height: open },
      styleScale: { transform: [{ scale: 1 }, { translateY: 0 }] },
    }),
    [open],
  );
  const setSize = useCallback((event: LayoutChangeEvent) => {
    setSizeState(event.nativeEvent.layout.height);
  }, []);
  return { style, size, setSize };
}
