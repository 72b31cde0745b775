import { renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/testing/appState';

import { useAppState } from './index';

let appState: ReturnType<typeof fakeAppState>;
afterEach(() => appState.restore());

describe('useAppState', () => {
  it('starts at the platform state and follows every change', () => {
    appState = fakeAppState('background');
    const { result } = renderHook(() => useAppState());
    expect(result.current).toBe('background');

    appState.change('active');
    expect(result.current).toBe('active');
    appState.change('inactive');
    expect(result.current).toBe('inactive');
  });

  it('keeps one listener per caller and removes it when the caller goes', () => {
    appState = fakeAppState();
    const first = renderHook(() => useAppState());
    const second = renderHook(() => useAppState());
    expect(appState.listenerCount()).toBe(2);

    first.unmount();
    expect(appState.listenerCount()).toBe(1);
    appState.change('background');
    expect(second.result.current).toBe('background');
    second.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
