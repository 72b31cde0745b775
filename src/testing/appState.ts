// Test support: a stand-in for the platform's application state, without the
// store, for accessor tests that need no back-end.
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * Plays the platform's application state: `currentState` reads `initial`
 * until `change` reports another state to every listener.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  });
  return {
    change(next: AppStateStatus) {
      current = next;
      act(() => listeners.forEach((listener) => listener(next)));
    },
    restore() {
      spy.mockRestore();
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
  };
}
