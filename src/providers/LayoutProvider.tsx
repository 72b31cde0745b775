import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export type LayoutContextValue = {
  layout?: LayoutRectangle;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Outside a provider: neither a rectangle nor an operation.
const LayoutContext = createContext<LayoutContextValue>({});

const EMPTY_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** Holds one rectangle that one view reports and another reads. */
export function LayoutProvider({ children }: { children?: ReactNode }) {
  const [layout, setLayout] = useState<LayoutRectangle>(EMPTY_LAYOUT);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);

  const value = useMemo(() => ({ layout, onLayout }), [layout, onLayout]);

  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

/** The record of the nearest `LayoutProvider`, or an empty one outside any. */
export function useLayout(): LayoutContextValue {
  return useContext(LayoutContext);
}
