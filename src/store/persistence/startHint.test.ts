/*
 * Checks the start hint from both ends: a real store saves a login to a memory device, and the
 * inline script taken from public/index.html is then run against the device's raw items to see
 * what it would preload. The browser twin of the hint module is mocked in, because the phone's
 * hands the storage back unwrapped and no hint would be written. Saves must be flushed before the
 * page script is run, as it reads only what has landed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { AppStore } from '@/store';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { createTestStore } from '@/testing/store';

import { START_HINT_KEY } from './startHint.web';

// The browser build's store, which leaves the hint (the phone's leaves none).
jest.mock('./startHint', () => jest.requireActual('./startHint.web'));

const FILES = {
  tabs: [
    { href: '/tabs.js', as: 'script' },
    { href: '/face.woff2', as: 'font' },
  ],
  questions: [{ href: '/questions.js', as: 'script' }],
};

/** What the page's own script (public/index.html) preloads on a device holding `items`. */
function pagePreloads(items: ReadonlyMap<string, string>): string[] {
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  // As the export fills the lists in (scripts/start-preloads.mjs).
  const PLACEHOLDER = 'var files = { tabs: [], questions: [] };';
  // If the page's wording changed, `replace` would change nothing and the lists would stay empty,
  // so the cases that expect no preloads would pass for the wrong reason.
  expect(script).toContain(PLACEHOLDER);
  const links: string[] = [];
  runInNewContext(script.replace(PLACEHOLDER, `var files = ${JSON.stringify(FILES)};`), {
    localStorage: { getItem: (key: string) => items.get(key) ?? null },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: { href: string }) => links.push(link.href) },
    },
  });
  return links;
}

const SESSION = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/** A store on a fresh device whose raw contents the test reads. */
async function onDevice() {
  const device = createMemoryStorage();
  const { store, persistor } = await createTestStore({ storage: device });
  return { store, persistor, device };
}

/**
 * Takes the store last, so that a log-in can stand in the table as a step beside the other
 * changes.
 */
const logIn = (isFullProfile: boolean) => (store: AppStore) =>
  store.dispatch.auth.SET_AUTH({ isAuth: true, isFullProfile, ...SESSION });

describe("the start hint the page's script reads", () => {
  it.each([
    ['nothing for a first start', [], []],
    ['the tabs and their face for a login', [logIn(true)], ['/tabs.js', '/face.woff2']],
    ['the questions for a login with questions left', [logIn(false)], ['/questions.js']],
    [
      'the tabs once the questions are answered',
      [logIn(false), (store: AppStore) => store.dispatch.auth.SET_FULL_PROFILE(true)],
      ['/tabs.js', '/face.woff2'],
    ],
    [
      'nothing after a log-out',
      [logIn(true), (store: AppStore) => store.dispatch.auth.SET_AUTH({ isAuth: false })],
      [],
    ],
  ])('preloads %s', async (_, steps, preloaded) => {
    const { store, persistor, device } = await onDevice();
    for (const step of steps) {
      step(store);
      // Flushed after each step, so that the hint is really rewritten from one state to the next;
      // a single flush at the end might save just the last state.
      await persistor.flush();
    }
    expect(pagePreloads(device.items)).toEqual(preloaded);
  });

  it('goes with the saved login when that is removed', async () => {
    const { store, persistor, device } = await onDevice();
    logIn(true)(store);
    await persistor.flush();
    // Purging removes the saved "auth" without any log-out action, so the hint has to go by way of
    // the storage's `removeItem`.
    await persistor.purge();
    expect(device.items.has('auth')).toBe(false);
    expect(pagePreloads(device.items)).toEqual([]);
  });

  it.each([
    ['a saved login with no hint (written before there was one)', 'auth'],
    ['a hint of another version', START_HINT_KEY],
  ])('preloads nothing for %s', async (_, kept) => {
    const { store, persistor, device } = await onDevice();
    logIn(true)(store);
    await persistor.flush();
    // Keeps one of the two keys: the login without its hint, or the hint without its login.
    const items = new Map<string, string>([...device.items].filter(([key]) => key === kept));
    // The shape is otherwise valid and names the tabs, so only `v` being 2 where the page expects
    // 1 can stop the preloads.
    if (kept === START_HINT_KEY) items.set(START_HINT_KEY, JSON.stringify({ v: 2, first: 'tabs' }));
    expect(pagePreloads(items)).toEqual([]);
  });

  it('saves the login even when the hint cannot be written', async () => {
    const device = createMemoryStorage();
    const storage = {
      ...device,
      setItem: async (key: string, value: string) => {
        // Refuses the hint alone. The wrapper writes "auth" first and catches a failed hint, so
        // the login lands and the flush goes through.
        if (key === START_HINT_KEY) throw new Error('QuotaExceededError');
        await device.setItem(key, value);
      },
    };
    const { store, persistor } = await createTestStore({ storage });
    logIn(true)(store);
    await persistor.flush();
    expect(JSON.parse(device.items.get('auth') ?? '{}')).toMatchObject({ isAuth: 'true' });
    expect(pagePreloads(device.items)).toEqual([]);
  });
});
