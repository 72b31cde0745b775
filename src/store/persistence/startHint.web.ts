// Browser twin: only the browser's page has a script of its own that reads the hint.
import type { KeyValueStorage } from './types';

// The web page's own script (public/index.html) starts loading a saved
// login's first screens with the page itself, before any of the app's code
// has run. It reads this hint alone, never the saved "auth" record, so the
// record's shape and AUTH_VERSION stay this folder's business. The hint is
// written with every write of "auth" and goes with it.
export const START_HINT_KEY = 'startHint';
/** Raise it, and the page script's check with it, whenever the hint's shape changes. */
export const START_HINT_VERSION = 1;

/** The first screens a saved login opens on, named as the page's lists of files are. */
export type FirstScreens = 'tabs' | 'questions';
export type StartHint = { v: typeof START_HINT_VERSION; first: FirstScreens };

/** The hint for a saved "auth" record as redux-persist writes it (each field a JSON text); null when logged out. */
function startHintOf(saved: string): string | null {
  try {
    const record = JSON.parse(saved) as Record<string, unknown>;
    const field = (name: string): unknown =>
      typeof record[name] === 'string' ? JSON.parse(record[name]) : undefined;
    if (field('isAuth') !== true) return null;
    const hint: StartHint = {
      v: START_HINT_VERSION,
      first: field('isFullProfile') === false ? 'questions' : 'tabs',
    };
    return JSON.stringify(hint);
  } catch {
    return null;
  }
}

/**
 * The "auth" storage, leaving the start hint on the device beside each write.
 * A hint that cannot be written only costs the next start its preloads.
 */
export function withStartHint(auth: KeyValueStorage, device: KeyValueStorage): KeyValueStorage {
  /** The hint last asked for; undefined while unknown (at start, after a failure). */
  let written: string | null | undefined;
  const update = async (hint: string | null) => {
    if (hint === written) return;
    // Set before the write, so that a later change is never taken for this one.
    written = hint;
    try {
      if (hint === null) await device.removeItem(START_HINT_KEY);
      else await device.setItem(START_HINT_KEY, hint);
    } catch {
      written = undefined;
    }
  };
  return {
    getItem: (key) => auth.getItem(key),
    async setItem(key, value) {
      await auth.setItem(key, value);
      await update(startHintOf(value));
    },
    async removeItem(key) {
      await auth.removeItem(key);
      await update(null);
    },
  };
}
