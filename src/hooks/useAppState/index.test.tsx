/*
 * Drives the hook through a fake platform state, first with one caller and then with two that
 * subscribe separately.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/testing/appState';

import { useAppState } from './index';

let appState: ReturnType<typeof fakeAppState>;
afterEach(() => appState.restore());

describe('useAppState', () => {
  it('starts at the platform state and follows every change', () => {
    appState = fakeAppState('background');
    const { result } = renderHook(() => useAppState());
    // No change has been sent yet, so this value comes from the state's initialiser.
    expect(result.current).toBe('background');

    appState.change('active');
    expect(result.current).toBe('active');
    appState.change('inactive');
    expect(result.current).toBe('inactive');
  });

  it('follows changes for each caller, and for the others still after one goes', () => {
    appState = fakeAppState();
    const first = renderHook(() => useAppState());
    const second = renderHook(() => useAppState());
    appState.change('inactive');
    expect([first.result.current, second.result.current]).toEqual(['inactive', 'inactive']);

    // Unmounting removes this caller's own subscription; the next change must still reach the
    // second one.
    first.unmount();
    appState.change('background');
    expect(second.result.current).toBe('background');
    second.unmount();
  });
});
