/*
 * Drives real stores over memory storages through log-in, log-out, account deletion, refused
 * writes and a second tab, then reads the raw texts left behind. Actions go in through `dispatch`,
 * `persistor.flush()` brings the pending saves to the storage, and only then are the stored items
 * looked at. A restart is played by creating another store on the same storage or on a copy of its
 * items. The helpers shared by the groups parse the stored records; each group adds a storage of
 * its own that watches, refuses or shares writes.
 */
import { COMPLETE_PROFILE, COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { createTestStore } from '@/testing/store';
import { until } from '@/testing/toasts';

import type { KeyValueStorage, SharedStorage } from './types';

// The session as the device keeps it: the login under "auth", the profile
// among the content under "root". Whatever happens, the device never holds a
// profile beside no login, nor a login another tab has ended or replaced.

const server = withFakeServer();

type Items = Map<string, string>;

const PROFILE = COMPLETE_PROFILE;

/**
 * A key that is not stored reads as an empty record, so the checks below need no case of their own
 * for a removed "auth" or "root".
 */
const record = (items: Items, key: string) =>
  JSON.parse(items.get(key) ?? '{}') as Record<string, string | undefined>;
/**
 * One token is enough to count as a login, so a half-cleared record fails the checks that expect
 * none.
 */
const holdsLogin = (items: Items) => {
  const auth = record(items, 'auth');
  return auth.accessToken !== undefined || auth.refreshToken !== undefined;
};
/**
 * Parsed twice: the record under "root" holds each slice as a JSON text of its own, and a missing
 * profile reads as `{}`.
 */
const storedProfile = (items: Items) => JSON.parse(record(items, 'root').profile ?? '{}') as object;

/** A memory storage that notes, after every write, whether a profile stood beside no login. */
function watchedStorage() {
  const storage = createMemoryStorage();
  const strays: string[] = [];
  const { setItem, removeItem } = storage;
  const look = (what: string) => {
    // Looked at between writes and not just at the end, since the page may close after any of
    // them: clearing "auth" first and "root" a moment later would be noted here, though the end
    // state is right.
    if (!holdsLogin(storage.items) && Object.keys(storedProfile(storage.items)).length > 0) {
      strays.push(what);
    }
  };
  storage.setItem = async (key, value) => {
    await setItem(key, value);
    look(`set ${key}`);
  };
  storage.removeItem = async (key) => {
    await removeItem(key);
    look(`remove ${key}`);
  };
  return { storage, strays };
}

/** A logged-in session of the fake back-end's user, saved on `storage`. */
async function loggedIn(storage: KeyValueStorage, shared: SharedStorage | null = null) {
  const created = await createTestStore({ storage, shared });
  created.store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
  created.store.dispatch.profile.SET_PROFILE(PROFILE);
  // Without this the test would begin with the login and profile only in memory, and the storage
  // checks would prove nothing.
  await created.persistor.flush();
  return created;
}

describe('log-out and deletion reach the device in one write', () => {
  it.each([
    ['a log-out', (s: Awaited<ReturnType<typeof loggedIn>>['store']) => s.dispatch.auth.logout()],
    [
      'a deletion',
      (s: Awaited<ReturnType<typeof loggedIn>>['store']) => s.dispatch.auth.deactivateAccount(),
    ],
  ])(
    '%s: never a profile beside no login, even with the page closed at once',
    async (_case, end) => {
      server.reset([COMPLETE_USER]);
      const { storage, strays } = watchedStorage();
      const { store } = await loggedIn(storage);

      // Left running on purpose: the test has to see the device in the middle of the log-out,
      // before its promise resolves.
      const ending = end(store);
      // The page closes as soon as the login is gone from the device.
      await until(() => !holdsLogin(storage.items));
      // A copy, because the log-out still goes on and may write to the live map; the copy stays as
      // the device was when the page closed.
      const closedAt = new Map(storage.items);
      await ending;

      expect(strays).toEqual([]);
      expect(storedProfile(closedAt)).toEqual({});
      // The next start sees just the frozen copy, so whatever the first store saved later cannot
      // help it.
      const { store: next } = await createTestStore({ storage: createMemoryStorageOf(closedAt) });
      expect(next.getState().auth).toMatchObject({ isAuth: false });
      expect(next.getState().auth.refreshToken).toBeUndefined();
      expect(next.getState().profile).toEqual({});
    },
  );

  it('keeps the profile in memory for the pause, as the leaving screens show it', async () => {
    server.reset([COMPLETE_USER]);
    const { store } = await loggedIn(createMemoryStorage());
    const ending = store.dispatch.auth.logout();
    // Checked before anything is awaited: the profile may go only with the rest of the log-out,
    // not at its first step.
    expect(store.getState().profile).toEqual(PROFILE);
    await ending;
    expect(store.getState().profile).toEqual({});
  });
});

describe('a full device storage', () => {
  /** A memory storage that refuses a write past `quota` characters in all, or to a refused key. */
  function fullStorage() {
    const storage = createMemoryStorage();
    const limits = { quota: Infinity, refused: new Set<string>() };
    const { setItem } = storage;
    storage.setItem = async (key, value) => {
      // Counts what the storage would hold after the write, so the key's own old text is left out.
      // With 300 characters under "root" and 50 under "auth", a new "auth" of 80 makes 380, not
      // 430.
      let total = value.length;
      for (const [other, text] of storage.items) if (other !== key) total += text.length;
      if (total > limits.quota || limits.refused.has(key)) {
        throw new Error('QuotaExceededError');
      }
      await setItem(key, value);
    };
    return { storage, limits };
  }

  it('a login saved without its content: the next start fetches the profile and the sign', async () => {
    server.reset([COMPLETE_USER]);
    const { storage, limits } = fullStorage();
    limits.refused.add('root');
    const { persistor } = await loggedIn(storage);
    await persistor.flush();

    // The two keys fail apart: a refused "root" must not cost the user the login.
    expect(holdsLogin(storage.items)).toBe(true);
    expect(storage.items.has('root')).toBe(false);

    const { store } = await createTestStore({ storage });
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().profile).toEqual({});
    // What the app does as it comes to the foreground.
    store.dispatch.profile.checkProfile();
    await store.dispatch.profile.reloadIfIncomplete();

    // Exactly one request: the profile is fetched because it is missing, and the two calls above
    // do not fetch it twice.
    expect(server.requests().filter((r) => r.path === '/user/profile')).toHaveLength(1);
    expect(store.getState().profile).toMatchObject({ email: COMPLETE_USER.email });
    expect(store.getState().signs.current).toMatchObject({ slug: 'aries' });
  });

  it('a failed save is made again at the next change, with the newest copy', async () => {
    server.reset([COMPLETE_USER]);
    const { storage, limits } = fullStorage();
    limits.refused.add('root');
    const { store, persistor } = await loggedIn(storage);
    // Changes the content after its first save was refused, so the copy written later can be told
    // from the one that failed.
    store.dispatch.taro.SET_IS_OPENED(true);
    await persistor.flush();
    expect(storage.items.has('root')).toBe(false);

    limits.refused.clear();
    // A change of the login alone writes the content that did not fit as well.
    store.dispatch.auth.SET_FULL_PROFILE(false);
    await persistor.flush();

    // The profile was set before the refusals and `isOpened` between them; finding both shows that
    // the whole current content was written, not just the latest change.
    expect(storedProfile(storage.items)).toEqual(PROFILE);
    expect(JSON.parse(record(storage.items, 'root').taro ?? '{}')).toMatchObject({
      isOpened: true,
    });
  });

  it('a login that cannot be saved leaves neither the old login nor a profile on the device', async () => {
    server.reset([COMPLETE_USER]);
    const { storage, limits } = fullStorage();
    const { store, persistor } = await loggedIn(storage);
    // Refused only now, with the first login already stored: the failed write alone would leave
    // those older tokens in place.
    limits.refused.add('auth');

    store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
    await persistor.flush();

    // Both keys have to go. The old tokens no longer match the session in memory, and a profile
    // left under "root" would stand beside no login.
    expect(storage.items.has('auth')).toBe(false);
    expect(storage.items.has('root')).toBe(false);
    const { store: next } = await createTestStore({ storage });
    expect(next.getState().auth.isAuth).toBe(false);
    expect(next.getState().profile).toEqual({});
  });

  it('content that fits again after a log-out is written without the profile', async () => {
    server.reset([COMPLETE_USER]);
    const { storage, limits } = fullStorage();
    limits.refused.add('root');
    const { store, persistor } = await loggedIn(storage);
    // The profile has never reached the device at this point, so the log-out's save is the first
    // that can land, and it must not bring along the content that was refused.
    limits.refused.clear();

    await store.dispatch.auth.logout();
    await persistor.flush();

    expect(holdsLogin(storage.items)).toBe(false);
    expect(storedProfile(storage.items)).toEqual({});
  });
});

describe('two tabs of one origin', () => {
  /**
   * Two tabs on one storage. Each is told of the other's writes as a
   * browser's "storage" event would tell it, but only when the test delivers
   * them, so that it can choose what a tab does before it hears.
   */
  function twoTabs() {
    // One map behind both tabs, so a write by either is readable by the other at once, even while
    // its notice is still queued.
    const items: Items = new Map();
    const queued: (() => void)[] = [];
    type OnChange = (key: string, value: string | null) => void;
    const watchers = [new Set<OnChange>(), new Set<OnChange>()] as const;
    const tab = (index: 0 | 1) => {
      const other = watchers[index === 0 ? 1 : 0];
      const tell = (key: string) => {
        // Read at the write and not at delivery, so a tab that hears late is told the older values
        // first, in the order they were written.
        const value = items.get(key) ?? null;
        // The listeners are looked up on delivery, so a tab that begins to watch after a write but
        // before `deliver` still hears of it.
        queued.push(() => other.forEach((onChange) => onChange(key, value)));
      };
      const storage: KeyValueStorage = {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => {
          items.set(key, value);
          tell(key);
        },
        removeItem: async (key) => {
          items.delete(key);
          tell(key);
        },
      };
      const shared: SharedStorage = {
        peek: (key) => items.get(key) ?? null,
        watch: (onChange) => {
          watchers[index].add(onChange);
          return () => watchers[index].delete(onChange);
        },
      };
      return { storage, shared };
    };
    // The queue is emptied before the events run; a write made in answer to one waits for the next
    // `deliver`.
    const deliver = () => queued.splice(0).forEach((event) => event());
    return { items, a: tab(0), b: tab(1), deliver };
  }

  /** Tab A logged in; tab B opened after it, on the same saved session. */
  async function bothLoggedIn() {
    server.reset([COMPLETE_USER]);
    const tabs = twoTabs();
    const a = await loggedIn(tabs.a.storage, tabs.a.shared);
    const b = await createTestStore({ storage: tabs.b.storage, shared: tabs.b.shared });
    await b.persistor.flush();
    // Clears the notices of the set-up's own writes, so that a later `deliver` is not led by the
    // log-in.
    tabs.deliver();
    await a.persistor.flush();
    expect(b.store.getState().auth).toMatchObject({ isAuth: true });
    return { ...tabs, tabA: a, tabB: b };
  }

  it('a log-out in one tab logs the other out at once', async () => {
    const { items, tabA, tabB, deliver } = await bothLoggedIn();

    await tabA.store.dispatch.auth.logout();
    await tabA.persistor.flush();
    deliver();

    await until(() => !tabB.store.getState().auth.isAuth);
    expect(tabB.store.getState().auth.refreshToken).toBeUndefined();
    await until(() => Object.keys(tabB.store.getState().profile).length === 0);
    await tabB.persistor.flush();
    expect(holdsLogin(items)).toBe(false);
    expect(storedProfile(items)).toEqual({});
  });

  it('a tab that renews its pair before it hears of the log-out never writes the login back', async () => {
    const { items, tabA, tabB, deliver } = await bothLoggedIn();
    const ending = tabA.store.dispatch.auth.logout();
    // The login is gone from the shared items but B has been told nothing: the very gap this test
    // is about.
    await until(() => !holdsLogin(items));

    // B's refresh lands before B has heard of the log-out.
    tabB.store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
    await tabB.persistor.flush();
    // No event has reached B yet, so what keeps its new pair off the device can only come from
    // looking at the storage itself.
    expect(holdsLogin(items)).toBe(false);
    await ending;
    deliver();
    await until(() => !tabB.store.getState().auth.isAuth);
    await tabB.persistor.flush();

    expect(holdsLogin(items)).toBe(false);
    expect(storedProfile(items)).toEqual({});
  });

  it('a pair renewed in one tab is taken over by the other, never overwritten with the spent one', async () => {
    const { items, tabA, tabB, deliver } = await bothLoggedIn();
    // A second log-in of the same user stands for the refresh, giving a pair that differs from the
    // one both tabs hold.
    const renewed = server.login(COMPLETE_USER.email);

    tabA.store.dispatch.auth.SET_AUTH({ isAuth: true, ...renewed });
    await tabA.persistor.flush();
    // B changes its login before it hears (its profile came back incomplete, say).
    tabB.store.dispatch.auth.SET_FULL_PROFILE(false);
    await tabB.persistor.flush();
    deliver();
    // B must end on A's pair although its own change was the later one; a plain last-write-wins
    // save would have put the old pair back.
    await until(() => tabB.store.getState().auth.refreshToken === renewed.refreshToken);
    await tabB.persistor.flush();

    expect(tabB.store.getState().auth).toMatchObject({ isAuth: true, ...renewed });
    // Started from a copy of the items to show that the device holds the renewed pair too, not
    // just B's memory.
    const restored = await createTestStore({ storage: createMemoryStorageOf(items) });
    expect(restored.store.getState().auth).toMatchObject(renewed);
  });
});

/**
 * Copies the entries into a map of its own, so a store started on it cannot change the items that
 * the test is still checking.
 */
function createMemoryStorageOf(items: Items) {
  const storage = createMemoryStorage();
  for (const [key, value] of items) storage.items.set(key, value);
  return storage;
}
