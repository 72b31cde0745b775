import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { useLayout as useOwnLayout } from '@/hooks/useLayoutLocal';

export type LayoutContextValue = {
  layout?: LayoutRectangle;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Outside a provider: neither a rectangle nor an operation.
const LayoutContext = createContext<LayoutContextValue>({});

/** Holds one rectangle that one view reports and another reads. */
export function LayoutProvider({ children }: { children?: ReactNode }) {
  const { layout, onLayout } = useOwnLayout();
  const value = useMemo(() => ({ layout, onLayout }), [layout, onLayout]);

  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

/** The record of the nearest `LayoutProvider`, or an empty one outside any. */
export function useLayout(): LayoutContextValue {
  return useContext(LayoutContext);
}
