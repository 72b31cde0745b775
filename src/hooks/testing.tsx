// Test support for the accessor tests: a real store behind a react-redux
// Provider, waits on real event-loop turns and a pinned clock.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';
import { createTestStore } from '@/testing/store';
import { until } from '@/testing/toasts';

/** A wrapper for renderHook/render that provides the given store. */
export function withStore(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A fresh real store on in-memory storage and its wrapper. */
export async function storeWithWrapper() {
  const created = await createTestStore();
  return { ...created, wrapper: withStore(created.store) };
}

/** Lets pending requests and their answers run (real event-loop turns). */
export async function settle(turns = 50): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** Waits on real event-loop turns, inside act, until the check passes. */
export async function waitUntil(check: () => boolean): Promise<void> {
  await act(() => until(check));
}

export { pinClock } from '@/testing/clock';

export { fakeAppState } from './testingAppState';
