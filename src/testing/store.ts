/*
 * Builds a real store for a test and hands it over only after its persistor reports that it has
 * bootstrapped, together with the storage it uses.
 */
import { connectClient } from '@/store/connectClient';
import { createStore } from '@/store/createStore';
import type { PersistenceOptions } from '@/store/persistence/config';

import { createMemoryStorage } from './memoryStorage';

/** A real store on in-memory device storage, wired to the HTTP client. */
export async function createTestStore(options: PersistenceOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  const created = createStore({ ...options, storage });
  connectClient(created.store);
  await waitForRestore(created.persistor);
  return { ...created, storage };
}

export function waitForRestore(persistor: ReturnType<typeof createStore>['persistor']) {
  return new Promise<void>((resolve) => {
    // Checked before subscribing: if bootstrapping is already done, no further change may come to
    // resolve the promise.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
