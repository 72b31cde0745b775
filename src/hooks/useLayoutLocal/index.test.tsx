/*
 * Checks that the layout hook starts from a zero rectangle, copies the four numbers of a layout
 * event into its state, and keeps that state apart for two callers mounted side by side.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLayout } from './index';

const layoutEvent = (height: number) =>
  ({ nativeEvent: { layout: { x: 1, y: 2, width: 300, height } } }) as LayoutChangeEvent;

describe('useLayoutLocal', () => {
  it('gives zeros until the first layout event; each caller keeps its own rectangle', () => {
    const first = renderHook(() => useLayout());
    const second = renderHook(() => useLayout());
    expect(first.result.current.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    const { onLayout } = first.result.current;

    act(() => onLayout(layoutEvent(120)));

    expect(first.result.current.layout).toEqual({ x: 1, y: 2, width: 300, height: 120 });
    // The callback survives the redraw unchanged, so a view holding it gets no new prop.
    expect(first.result.current.onLayout).toBe(onLayout);
    expect(second.result.current.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
