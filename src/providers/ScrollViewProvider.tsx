import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** What a stored scroll view must offer: React Native's ScrollView and the lists all do. */
export type ScrollableView = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

export type ScrollToOptions = { x: number; y: number; animated: boolean };

export type ScrollViewContextValue = {
  setRef?: (view: ScrollableView | null) => void;
  scrollTo?: (options: ScrollToOptions) => void;
};

// Outside a provider: no operations at all.
const ScrollViewContext = createContext<ScrollViewContextValue>({});

/**
 * Holds the scroll view of the screen that gained focus last, so that a
 * control anywhere on that screen can scroll it back to the top.
 */
export function ScrollViewProvider({ children }: { children?: ReactNode }) {
  // In state, not a ref: storing another view must redraw the consumers,
  // which then hold a renewed `scrollTo`.
  const [view, setView] = useState<ScrollableView | null>(null);

  const setRef = useCallback((next: ScrollableView | null) => setView(() => next), []);

  const scrollTo = useCallback(
    ({ x, y, animated }: ScrollToOptions) => view?.scrollTo({ x, y, animated }),
    [view],
  );

  const value = useMemo(() => ({ setRef, scrollTo }), [scrollTo, setRef]);

  return <ScrollViewContext.Provider value={value}>{children}</ScrollViewContext.Provider>;
}

/** The record of the nearest `ScrollViewProvider`, or an empty one outside any. */
export function useScrollView(): ScrollViewContextValue {
  return useContext(ScrollViewContext);
}
