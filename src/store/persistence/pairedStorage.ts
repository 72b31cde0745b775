import { parseSaved } from './savedCopy';
import type { KeyValueStorage, SharedStorage } from './types';

// The store is saved under two keys: "root" (the content, the profile among
// it) and "auth" (the login). This layer writes both as one copy of the
// session, so that the device never holds a profile without a login (after a
// log-out, or a login that could not be saved), and so that another tab's
// newer copy of the login is never overwritten by an older one.
//
// - A "root" copy keeps its profile only while the "auth" copy that stands
//   beside it holds a login; the log-out's copy of "auth" and the emptied
//   profile go out in the same write.
// - Each write sends every key that changed at once. In the browser both
//   calls reach localStorage in the same task, which a closing page cannot
//   split.
// - A key whose write fails (a full storage) is removed rather than left
//   behind with what it held before, and written again with its newest copy
//   at the next change of either key. A login that cannot be stored takes
//   the content with it.
// - Where other writers exist (the browser's other tabs), a write first looks
//   whether another tab has replaced the stored login since this tab last
//   knew it. If so, this tab holds its copies of the login back and follows
//   the stored login first (see followOtherTabs): when following changed its
//   state, the copies held back are stale and dropped (the next one is made
//   from the new state); when it changed nothing, the newest one is written.

type Key = 'root' | 'auth';

/** Whether an "auth" copy holds a login: either token, sealed or not. */
function holdsLogin(text: string | null | undefined): boolean {
  const record = parseSaved(text);
  return typeof record?.accessToken === 'string' || typeof record?.refreshToken === 'string';
}

const EMPTY_PROFILE = '{}';

/** The "root" copy with an empty profile; redux-persist keeps each slice as a JSON text. */
function withoutProfile(text: string): string {
  const record = parseSaved(text);
  if (!record || record.profile === undefined || record.profile === EMPTY_PROFILE) return text;
  return JSON.stringify({ ...record, profile: EMPTY_PROFILE });
}

export type PairedStorage = {
  root: KeyValueStorage;
  auth: KeyValueStorage;
  /** Calls back with the stored "auth" copy whenever another tab has replaced it. */
  onForeignAuth: (listener: (text: string | null) => void) => () => void;
  /**
   * This tab's state follows the stored login now. `hasChanged` tells whether
   * following changed it: the copies held back are then dropped, else written.
   */
  caughtUp: (hasChanged: boolean) => void;
};

export function createPairedStorage(
  base: KeyValueStorage,
  shared: SharedStorage | null = null,
): PairedStorage {
  // The newest "auth" copy handed over and not yet stored.
  let pendingAuth: string | undefined;
  // The newest "root" copy handed over, as the state has it (profile and all).
  let latestRoot: string | undefined;
  // What the device holds, as far as this tab knows; undefined until read.
  const stored: Record<Key, string | null | undefined> = { root: undefined, auth: undefined };
  // Another tab has replaced the stored login, and this tab has not followed yet.
  let isBehind = false;
  const listeners = new Set<(text: string | null) => void>();
  let writes: Promise<unknown> = Promise.resolve();

  function noticeForeignAuth(text: string | null): void {
    stored.auth = text;
    isBehind = true;
    for (const listener of listeners) listener(text);
  }

  shared?.watch((key, value) => {
    if (key === 'root') stored.root = value;
    else if (key === 'auth' && value !== stored.auth) noticeForeignAuth(value);
  });

  async function known(key: Key): Promise<string | null> {
    if (stored[key] === undefined) stored[key] = await base.getItem(key).catch(() => null);
    return stored[key] ?? null;
  }

  async function write(): Promise<void> {
    await known('root');
    await known('auth');
    if (shared) {
      stored.root = shared.peek('root');
      const now = shared.peek('auth');
      if (now !== stored.auth) noticeForeignAuth(now);
    }
    // Held back while behind another tab's login.
    const auth = isBehind ? undefined : pendingAuth;
    if (!isBehind) pendingAuth = undefined;
    const isLoggedIn = holdsLogin(auth ?? stored.auth);
    const source = latestRoot ?? stored.root;
    const root = source ? (isLoggedIn ? source : withoutProfile(source)) : undefined;

    const batch: [Key, string][] = [];
    if (root !== undefined && root !== stored.root) batch.push(['root', root]);
    if (auth !== undefined) batch.push(['auth', auth]);
    if (batch.length === 0) return;
    // Issued together, without waiting in between.
    const results = await Promise.allSettled(batch.map(([key, text]) => base.setItem(key, text)));

    const failed = new Set<Key>();
    batch.forEach(([key, text], index) => {
      if (results[index]?.status === 'fulfilled') stored[key] = text;
      else failed.add(key);
    });
    if (failed.has('auth')) {
      // What "auth" held before may be a login that has just ended: never keep it.
      failed.add('root');
      pendingAuth ??= auth;
    }
    for (const key of failed) {
      stored[key] = null;
      await base.removeItem(key).catch(() => undefined);
    }
  }

  function schedule(): Promise<void> {
    const next = writes.catch(() => undefined).then(write);
    writes = next;
    return next;
  }

  /** Removes a key in its turn among the writes. */
  function remove(key: Key): Promise<void> {
    const removal = writes.catch(() => undefined).then(() => base.removeItem(key));
    writes = removal;
    return removal.then(() => {
      stored[key] = null;
    });
  }

  return {
    root: {
      async getItem() {
        const [root, auth] = await Promise.all([base.getItem('root'), base.getItem('auth')]);
        stored.root = root;
        stored.auth ??= auth;
        // A copy left by an older build beside no login shows no profile.
        return root !== null && !holdsLogin(auth) ? withoutProfile(root) : root;
      },
      setItem(_key, value) {
        latestRoot = value;
        return schedule();
      },
      removeItem() {
        latestRoot = undefined;
        return remove('root');
      },
    },
    auth: {
      async getItem() {
        const text = await base.getItem('auth');
        stored.auth = text;
        return text;
      },
      setItem(_key, value) {
        pendingAuth = value;
        return schedule();
      },
      removeItem: () => remove('auth'),
    },
    onForeignAuth(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    caughtUp(hasChanged) {
      isBehind = false;
      if (hasChanged) pendingAuth = undefined;
      else if (pendingAuth !== undefined) void schedule();
    },
  };
}
