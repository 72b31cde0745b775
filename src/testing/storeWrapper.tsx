// Test support for the accessor tests: a real store behind a react-redux
// Provider.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

import { createTestStore } from './store';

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
