// Browser twin: only the browser has other tabs writing the same storage.
import type { SharedStorage } from './types';

// Every tab of an origin reads and writes the same localStorage, and each is
// told of the others' writes by the "storage" event (never of its own).
function watch(onChange: (key: string, value: string | null) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A cleared storage names no key: every key is gone.
    if (event.key === null) for (const key of ['root', 'auth']) onChange(key, null);
    else onChange(event.key, event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

function peek(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export const otherTabs: SharedStorage | null =
  typeof window !== 'undefined' && 'localStorage' in window ? { peek, watch } : null;
