/*
 * Exercises the two context providers through their hooks, both outside a provider and inside one.
 * Besides the values, the tests pin down which functions keep their identity between renders,
 * since consumers redraw or rerun effects by it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { LayoutProvider, ScrollViewProvider, useLayout, useScrollView } from './index';
import type { ScrollableView } from './index';

const scrollView = (): ScrollableView & { scrollTo: jest.Mock } => ({ scrollTo: jest.fn() });
const layoutEvent = (x: number, y: number, width: number, height: number) =>
  ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;
const TOP = { x: 0, y: 0, animated: true };

describe('outside any provider', () => {
  it.each<[string, () => object]>([
    ['useScrollView', () => useScrollView()],
    ['useLayout', () => useLayout()],
  ])('%s gives an empty record', (_name, hook) => {
    const { result } = renderHook(hook);
    expect(result.current).toEqual({});
  });
});

describe('useScrollView', () => {
  // Each call mounts a provider of its own, so no stored view leaks from one test into the next.
  const render = () => renderHook(() => useScrollView(), { wrapper: ScrollViewProvider });

  it('scrollTo before any scroll view is stored does nothing', () => {
    const { result } = render();
    // The stored view is still null here, and the provider's optional call skips it.
    expect(() => result.current.scrollTo?.(TOP)).not.toThrow();
  });

  it('scrolls the view stored last; setRef stays, scrollTo is renewed', () => {
    const { result } = render();
    const { setRef, scrollTo } = result.current;
    const first = scrollView();
    const second = scrollView();

    act(() => setRef?.(first));
    // Read from `result.current` after `act`, because the `scrollTo` taken before still closes
    // over the null view.
    const scrollFirst = result.current.scrollTo;
    act(() => setRef?.(second));
    act(() => result.current.scrollTo?.(TOP));

    expect(second.scrollTo).toHaveBeenCalledWith(TOP);
    expect(first.scrollTo).not.toHaveBeenCalled();
    expect(result.current.setRef).toBe(setRef);
    // Three distinct functions, one for each stored value: null, `first`, `second`. The renewal is
    // what lets a consumer notice that the view has changed.
    expect(new Set([scrollTo, scrollFirst, result.current.scrollTo]).size).toBe(3);
  });
});

describe('useLayout', () => {
  it('a fresh provider reports zeros until its first layout event, then the event rectangle', () => {
    const { result } = renderHook(() => useLayout(), { wrapper: LayoutProvider });
    expect(result.current.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    const { onLayout } = result.current;

    act(() => onLayout?.(layoutEvent(4, 8, 320, 180)));

    expect(result.current.layout).toEqual({ x: 4, y: 8, width: 320, height: 180 });
    // The same handler after a new rectangle means that a view receiving it as a prop gets no
    // changed prop from its own layout event.
    expect(result.current.onLayout).toBe(onLayout);
  });
});
