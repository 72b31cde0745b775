/*
 * Runs the real store over an in-memory device storage and checks both directions: what a session
 * leaves in the raw "root" and "auth" records, and what a later start makes of them. Most tests
 * begin with savedSession, change the records directly in `storage.items` where they need a
 * damaged or older copy, then start a second store on the same storage, which stands for a
 * restart. Damage is expected to stay local: a bad slice or field falls back to its initial value
 * while the login beside it survives. The last group holds the reads back under fake timers to
 * show that nothing is written before the restore is done.
 */
import { createMemoryStorage } from '@/testing/memoryStorage';
import { createTestStore, waitForRestore } from '@/testing/store';

import { createStore } from '../createStore';
import { builtInSigns } from '../models/signs';

import { secretCipher } from './cipher';

/**
 * Easily found texts: the raw record is searched for them, and the same object is the expected
 * value after a restore.
 */
const TOKENS = { accessToken: 'access-secret-123', refreshToken: 'refresh-secret-456' };

/**
 * Leaves both keys written by a logged-in session. Sign-up data are put into the state on purpose,
 * so that a test finding none in the storage or after a restart proves they were held back.
 */
async function savedSession() {
  const storage = createMemoryStorage();
  const { store, persistor } = await createTestStore({ storage });
  store.dispatch.auth.SET_AUTH({
    isAuth: true,
    isFullProfile: true,
    ...TOKENS,
    registrationData: { email: 'new@example.com', password: 'sign-up-pass' },
  });
  // redux-persist writes in steps after a change, so the records are complete only once the flush
  // has resolved.
  await persistor.flush();
  return { storage, store, persistor };
}

describe('what reaches the device', () => {
  it('writes exactly the keys "root" and "auth", without a prefix', async () => {
    const { storage } = await savedSession();
    // A Map lists its keys in the order they were first written, which is no part of the rule,
    // hence the sort. Comparing the whole list also catches an additional key.
    expect([...storage.items.keys()].sort()).toEqual(['auth', 'root']);
  });

  it('keeps both tokens and the sign-up data out of the raw "auth" record', async () => {
    const { storage } = await savedSession();
    const raw = storage.items.get('auth') ?? '';
    expect(raw).not.toContain(TOKENS.accessToken);
    expect(raw).not.toContain(TOKENS.refreshToken);
    expect(raw).not.toContain('registrationData');
    expect(raw).not.toContain('sign-up-pass');
    // redux-persist turns each field into a JSON text of its own before the record is written, so
    // the boolean true is stored as the text 'true'. Parsing also fails on an empty text, so a
    // missing record cannot pass the checks above unnoticed.
    expect(JSON.parse(raw)).toMatchObject({ isAuth: 'true', isFullProfile: 'true' });
  });

  it('seals each write with a fresh nonce', async () => {
    const first = await secretCipher.encrypt('same text');
    const second = await secretCipher.encrypt('same text');
    expect(first).not.toBe(second);
    // The first text is opened after the second was made, so what is needed to open it must travel
    // in the text itself and not in a memory of the latest call.
    await expect(secretCipher.decrypt(first)).resolves.toBe('same text');
  });

  it('leaves the busy flags and the auth slice out of "root"', async () => {
    const { storage } = await savedSession();
    // A busy flag saved as true would come back after a restart with no running effect left to
    // lower it. The whitelist of content slices keeps `loading` out.
    const root = JSON.parse(storage.items.get('root') ?? '{}') as Record<string, unknown>;
    expect(root).not.toHaveProperty('loading');
    expect(root).not.toHaveProperty('auth');
  });
});

describe('restoring after a restart', () => {
  it('brings the session back, but not the sign-up data', async () => {
    const { storage } = await savedSession();
    // The second store shares only the storage with the first store's state, so whatever it shows
    // of the session was read back from the records.
    const { store } = await createTestStore({ storage });
    expect(store.getState().auth).toMatchObject({ isAuth: true, ...TOKENS });
    expect(store.getState().auth.registrationData).toBeUndefined();
  });

  it('starts every busy flag false, even if an effect was running when the app ended', async () => {
    const { storage, store: before, persistor } = await savedSession();
    // Not awaited, so that the flush below happens while the effect's flag is still up; the next
    // line confirms that it is.
    const running = before.dispatch.auth.logout();
    expect(before.getState().loading.effects.auth.logout).toBe(true);
    await persistor.flush();
    const { store } = await createTestStore({ storage });
    // Lets the first store's log-out finish within this test, after the second store has already
    // started from the records.
    await running;
    expect(store.getState().loading.global).toBe(false);
    expect(Object.values(store.getState().loading.effects.auth)).not.toContain(true);
  });

  // The tampered case swaps the last two characters and keeps the length: a text ending in '00'
  // gets '11', any other ending gets '00', so the result differs from the original whatever it
  // ended in.
  it.each([
    [
      'tampered',
      (sealed: string) => `${sealed.slice(0, -2)}${sealed.endsWith('00') ? '11' : '00'}`,
    ],
    ['written in the clear', () => 'plain-token'],
    ['not a text', () => 42 as unknown as string],
  ])('starts without tokens that are %s, keeping the other fields', async (_case, spoil) => {
    const { storage } = await savedSession();
    // The record is a flat set of texts, so one token can be replaced without touching the flags
    // beside it.
    const record = JSON.parse(storage.items.get('auth') ?? '{}') as Record<string, string>;
    record.accessToken = spoil(record.accessToken ?? '');
    record.refreshToken = spoil(record.refreshToken ?? '');
    storage.items.set('auth', JSON.stringify(record));

    const { store } = await createTestStore({ storage });

    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(store.getState().auth.refreshToken).toBeUndefined();
    // The flag is restored on its own merits: losing both tokens does not reset it.
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it('starts without tokens sealed under another device key', async () => {
    const { storage } = await savedSession();
    const secureStore = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store');
    secureStore.__items.clear();
    let otherCipher: typeof secretCipher | undefined;
    // Loads the cipher module a second time in a registry of its own, so this copy starts without
    // the state the imported one keeps in memory. Together with the cleared key store it cannot
    // fall back on the key that sealed the tokens.
    jest.isolateModules(() => {
      otherCipher = (require('./cipher') as { secretCipher: typeof secretCipher }).secretCipher;
    });

    const { store } = await createTestStore({ storage, cipher: otherCipher });

    expect(store.getState().auth).toMatchObject({ isAuth: true });
    expect(store.getState().auth.accessToken).toBeUndefined();
  });

  it('gives every initial state when nothing is saved', async () => {
    const { store } = await createTestStore();
    expect(store.getState().auth).toMatchObject({ isAuth: false, isFullProfile: true });
    expect(store.getState().auth.accessToken).toBeUndefined();
  });

  it('opens the gate even when the device storage cannot be read', async () => {
    const storage = createMemoryStorage();
    // With `timeout: 0` no timer opens the gate, so a rejected read must itself end the restore;
    // otherwise the app would stay on the splash.
    storage.getItem = async () => {
      throw new Error('storage is broken');
    };
    const { store } = await createTestStore({ storage });
    expect(store.getState().auth.isAuth).toBe(false);
  });
});

describe('saved copies that do not fit', () => {
  // One well-formed value for each content slice. Each differs from its counterpart in `fresh`, so
  // an assertion can tell a slice that was kept from one that started over.
  const slices = {
    profile: {
      id: '1',
      name: 'Анна',
      email: 'anna@example.com',
      birthday: '1990-03-21T10:30:00+03:00',
    },
    signs: {
      isLoading: false,
      signs: builtInSigns(),
      current: { ...builtInSigns()[4], desc: [{ title: 'Характер', text: 'Гордый.' }] },
    },
    taro: { actualDate: '2027-01-01', isOpened: true, dailyCard: { slug: 'Sun', name: 'Солнце' } },
    hscope: {
      isLoading: false,
      hScope: [
        { selector: 'Вчера', type: 'yesterday', date: 'Четверг, 31 декабря', text: 'Вчера.' },
        { selector: 'Сегодня', type: 'today', date: 'Пятница, 01 января', text: 'Сегодня.' },
        { selector: 'Завтра', type: 'tomorrow', date: 'Суббота, 02 января', text: 'Завтра.' },
      ],
    },
  };

  /** The "root" record as redux-persist writes it: one JSON text per slice. */
  const rootRecord = (record: Record<string, unknown>, version: number | null = -1) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
    });

  /** A saved session with the given "root" text beside it. */
  async function startWith(root: string) {
    // Only "root" is replaced; the "auth" record keeps its sealed tokens. That matters because the
    // paired storage empties the profile of a "root" copy that has no login beside it.
    const { storage } = await savedSession();
    storage.items.set('root', root);
    const { store } = await createTestStore({ storage });
    return store;
  }

  // What each slice holds when its saved copy is refused: the horoscope is loading again and its
  // three days have no date or text.
  const fresh = {
    profile: {},
    signs: { isLoading: false, signs: builtInSigns() },
    taro: {},
    hscope: {
      isLoading: true,
      hScope: [
        { selector: 'Вчера', type: 'yesterday' },
        { selector: 'Сегодня', type: 'today' },
        { selector: 'Завтра', type: 'tomorrow' },
      ],
    },
  };

  it('restores a copy of the builds before versions whose slices fit, as it was', async () => {
    // Without a second argument the record carries version -1, which redux-persist writes when a
    // config names no version. ROOT_VERSION is 1, so this copy survives only because -1 is
    // accepted as well.
    const store = await startWith(rootRecord(slices));
    const { profile, signs, taro, hscope } = store.getState();
    expect({ profile, signs, taro, hscope }).toEqual(slices);
  });

  // Each case gives a name, the slice to put in place of the good one, and the name of the slice
  // expected to start over.
  it.each([
    [
      'a horoscope list that is a record (an older shape)',
      { hscope: { ...slices.hscope, hScope: { today: 'x' } } },
      'hscope',
    ],
    [
      'the days in another order',
      { hscope: { ...slices.hscope, hScope: [...slices.hscope.hScope].reverse() } },
      'hscope',
    ],
    [
      'a deck that is a record',
      { taro: { ...slices.taro, taros: { Sun: { name: 'Солнце' } } } },
      'taro',
    ],
    ['a card of the day that is a text', { taro: { ...slices.taro, dailyCard: 'Солнце' } }, 'taro'],
    [
      'a current sign with a section that is null',
      { signs: { ...slices.signs, current: { ...slices.signs.current, desc: [null] } } },
      'signs',
    ],
    ['a sign list of texts', { signs: { ...slices.signs, signs: ['aries'] } }, 'signs'],
    ['a profile that is an HTML page', { profile: '<!DOCTYPE html><html></html>' }, 'profile'],
  ])('%s: that slice starts over, the others and the login stay', async (_case, change, slice) => {
    const store = await startWith(rootRecord({ ...slices, ...change }));
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const name of Object.keys(slices) as (keyof typeof slices)[]) {
      // For the 'hscope' cases this expects `fresh.hscope` but the saved profile, signs and taro,
      // so a reset that spreads to a neighbour fails too.
      expect(state[name]).toEqual(name === slice ? fresh[name] : slices[name]);
    }
    expect(store.getState().auth).toMatchObject({ isAuth: true, ...TOKENS });
  });

  it('a profile field of the wrong type counts as missing, the rest of the profile stays', async () => {
    const store = await startWith(
      rootRecord({ ...slices, profile: { ...slices.profile, name: { first: 'A' } } }),
    );
    // toEqual treats an undefined property as absent, so `name` may be either left out or
    // undefined here.
    expect(store.getState().profile).toEqual({
      id: '1',
      email: 'anna@example.com',
      birthday: '1990-03-21T10:30:00+03:00',
    });
  });

  // The first text breaks off inside the outer record. In the second the outer record is sound:
  // replacing the first brace gives {"profile":"{oops","_persist":…}, and only the inner text of
  // the profile fails to parse.
  it.each([
    ['a copy that is no JSON', '{"profile":"{"name'],
    ['a slice that is no JSON', rootRecord({}).replace('{', '{"profile":"{oops",')],
  ])('%s: the content starts empty and the login stays', async (_case, root) => {
    const store = await startWith(root);
    expect(store.getState().profile).toEqual({});
    expect(store.getState().hscope).toEqual(fresh.hscope);
    expect(store.getState().auth).toMatchObject({ isAuth: true, ...TOKENS });
  });

  // Version 2 is above the current 1, null leaves `_persist` out, and the list holds a valid
  // profile text at index 0 but has no slice names.
  it.each([
    ['a later version', rootRecord(slices, 2)],
    ['no version record at all', rootRecord(slices, null)],
    ['a list for the record', JSON.stringify([JSON.stringify(slices.profile)])],
  ])('%s: every content slice starts over, never shown', async (_case, root) => {
    const store = await startWith(root);
    const { profile, signs, taro, hscope } = store.getState();
    expect({ profile, signs, taro, hscope }).toEqual(fresh);
    expect(store.getState().auth).toMatchObject({ isAuth: true, ...TOKENS });
  });

  it('takes only the content slices of the copy, nothing else it holds', async () => {
    const store = await startWith(
      rootRecord({ ...slices, auth: { isAuth: false }, loading: { global: true } }),
    );
    // The planted values are the opposite of the expected ones: the real "auth" record says true,
    // so false here would mean that "root" had overridden it.
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().loading.global).toBe(false);
  });

  it('writes the current version with every copy', async () => {
    const { storage } = await savedSession();
    for (const key of ['root', 'auth']) {
      const record = JSON.parse(storage.items.get(key) ?? '{}') as { _persist?: string };
      // `_persist` is a JSON text inside the JSON record, hence the second parse. The number is
      // written out, so raising either version constant means changing this test as well.
      expect(JSON.parse(record._persist ?? '{}')).toMatchObject({ version: 1 });
    }
  });

  describe('the "auth" copy', () => {
    // Hands the parsed record to `change`, which edits it in place. Values must be JSON texts, as
    // redux-persist stores them; the two tokens are sealed texts.
    async function startWithAuth(change: (record: Record<string, string>) => void) {
      const { storage } = await savedSession();
      const record = JSON.parse(storage.items.get('auth') ?? '{}') as Record<string, string>;
      change(record);
      storage.items.set('auth', JSON.stringify(record));
      return (await createTestStore({ storage })).store;
    }

    it('keeps the login of the builds before versions when its tokens open', async () => {
      const store = await startWithAuth((record) => {
        record._persist = JSON.stringify({ version: -1, rehydrated: true });
      });
      expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true, ...TOKENS });
    });

    // The saved texts parse to the string "yes" and to an empty object. Both are valid JSON, so it
    // is the type check that refuses them, and the tokens stay even when isAuth falls back to
    // false.
    it.each([
      ['isAuth', '"yes"', { isAuth: false }],
      ['isFullProfile', '{}', { isFullProfile: true, isAuth: true }],
    ])('a flag %s of the wrong type starts at its initial value', async (flag, saved, expected) => {
      const store = await startWithAuth((record) => {
        record[flag] = saved;
      });
      expect(store.getState().auth).toMatchObject({ ...expected, ...TOKENS });
    });

    it('never restores sign-up data an older copy holds', async () => {
      const store = await startWithAuth((record) => {
        // The blacklist keeps this field from being written, so it is planted in the storage
        // directly to test the reading side.
        record.registrationData = JSON.stringify({
          email: 'x@example.com',
          password: 'secret-pass',
        });
      });
      expect(store.getState().auth.registrationData).toBeUndefined();
      expect(store.getState().auth.isAuth).toBe(true);
    });

    it('drops a copy of another version: the user logs in again', async () => {
      const store = await startWithAuth((record) => {
        // The sealed tokens are untouched and would still open; the version 7 against the current
        // 1 is the sole reason to drop them.
        record._persist = JSON.stringify({ version: 7, rehydrated: true });
      });
      expect(store.getState().auth).toMatchObject({ isAuth: false, isFullProfile: true });
      expect(store.getState().auth.accessToken).toBeUndefined();
    });
  });
});

describe('a device storage that answers late', () => {
  /** A storage whose reads wait until the test lets them through. */
  function lateStorage(base: ReturnType<typeof createMemoryStorage>) {
    // A placeholder until the promise is built. The executor runs at once, so the object returned
    // below already carries the real resolve.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writes: string[] = [];
    return {
      storage: {
        ...base,
        getItem: async (key: string) => {
          // Once released the gate stays open, and later reads pass without waiting.
          await gate;
          return base.getItem(key);
        },
        setItem: async (key: string, value: string) => {
          // Noted before the write is passed on, so even an attempt that fails or hangs is
          // counted.
          writes.push(key);
          await base.setItem(key, value);
        },
      },
      writes,
      release,
    };
  }

  it('writes nothing and keeps the gate shut until the saved session is read, however long that takes', async () => {
    // Made before the clock is faked, because saving the session relies on timers that nobody
    // would advance.
    const { storage: saved } = await savedSession();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const late = lateStorage(saved);
      const { store, persistor } = createStore({ storage: late.storage });

      // Well past redux-persist's own 5 s time-out.
      await jest.advanceTimersByTimeAsync(30_000);
      // A change of state is what prompts redux-persist to write, so without it an empty list of
      // writes would prove little.
      store.dispatch.taro.SET_IS_OPENED(true);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(late.writes).toEqual([]);

      late.release();
      // The reads are released first, as the restore cannot end before that. The wait is started,
      // the clock is moved, and only then is it awaited: awaiting at once would leave nobody to
      // advance a timer it may depend on.
      const restored = waitForRestore(persistor);
      await jest.advanceTimersByTimeAsync(100);
      await restored;

      expect(store.getState().auth).toMatchObject({ isAuth: true, ...TOKENS });
      await persistor.flush();
      const auth = JSON.parse(saved.items.get('auth') ?? '{}') as Record<string, string>;
      // The field became a JSON text before it was sealed, so opening it gives the token with its
      // quotes: "refresh-secret-456". Finding it after the flush shows that the initial state did
      // not overwrite the saved login.
      await expect(secretCipher.decrypt(auth.refreshToken ?? '')).resolves.toBe(
        JSON.stringify(TOKENS.refreshToken),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });
});
