import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const EMPTY_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A view's own layout rectangle, all 0 until its first layout event.
 * Published as `useLayoutLocal`; the published `useLayout` is the shared one
 * of `LayoutProvider`.
 */
export function useLayout() {
  const [layout, setLayout] = useState<LayoutRectangle>(EMPTY_LAYOUT);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);

  return { layout, onLayout };
}
