/*
 * Drives real pages through log-in, log-out, reload and close, then compares what the browser's
 * storage holds with what the screen shows. Each test first resets the journey to one account and
 * then logs in. The pages of one test come from the same browser context, so they share storage,
 * and a change made through one can be read through another. Request counts from the journey and
 * delays on its API place a step before, during or after a token refresh.
 */
import type { Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, expect, test } from './fixtures';
import type { Journey } from './fixtures';
import { button, logIn, tab, testIdText, waitUntil } from './ui';

// The session as the browser keeps it (localStorage: "auth", "root") and as
// two tabs of one origin share it.

/** What the page's storage holds: whether a login, and the saved profile. */
const saved = async (page: Page) => {
  // Both keys are read in one evaluate call, so the two texts belong to the same moment even while
  // another tab is writing.
  const [authText, rootText] = await page.evaluate(() => [
    localStorage.getItem('auth'),
    localStorage.getItem('root'),
  ]);
  // A missing key reads as null and becomes an empty object, so a fresh browser gives no login and
  // an empty profile instead of an error.
  const auth = JSON.parse(authText ?? '{}') as Record<string, string>;
  const root = JSON.parse(rootText ?? '{}') as Record<string, string>;
  // Either token alone counts as a login. The profile is JSON text inside the JSON of `root`,
  // hence the second parse. An empty profile can mean no `root` or a `root` without one; `hasRoot`
  // tells these apart.
  return {
    hasLogin: auth.accessToken !== undefined || auth.refreshToken !== undefined,
    profile: JSON.parse(root.profile ?? '{}') as Record<string, unknown>,
    hasRoot: rootText !== null,
  };
};

const loginShown = (page: Page) =>
  expect(button(page, 'Продолжить'), 'the login button').toBeSeen();

/**
 * Needs a page that shows the tabs. It resolves after the second click, not when the log-out is
 * complete, so callers wait for the login screen or for the storage to change.
 */
async function logOut(page: Page) {
  await tab(page, 'Профиль').click();
  await button(page, 'Выйти из аккаунта').click();
}

/** A second tab of the same origin, opened on the app. */
async function secondTab(journey: Journey) {
  // A page of the same context starts with the first tab's storage, so it comes up logged in
  // without a form. Waiting for the tabs confirms that before a test goes on.
  const page = await journey.context.newPage();
  await page.goto(APP_URL);
  await expect(tab(page, 'Гороскоп'), 'the tabs of the second tab').toBeSeen();
  return page;
}

test.describe('the session across tabs and page closes', () => {
  test('a log-out in one tab takes the other to the login at once; a reload of either stays logged out', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const first = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    const second = await secondTab(journey);

    await logOut(first);

    await loginShown(first);
    // The second tab has had no click or reload since the log-out, so it must have reacted to the
    // other tab by itself.
    await loginShown(second);
    // A reload discards what a page holds in memory, so the login screen now depends on what was
    // saved.
    for (const page of [first, second]) {
      await page.reload();
      await loginShown(page);
    }
    expect((await saved(second)).hasLogin).toBe(false);
  });

  test('a refresh that lands in the other tab after the log-out never writes the login back', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const first = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    const second = await secondTab(journey);
    // The next request of the second tab meets an expired token, and its refresh is slow.
    journey.api.accounts.expireAccess(journey.api.accounts.findByEmail(COMPLETE_USER.email)!.id);
    journey.api.faults.add({ path: '/auth/refresh', times: 1, delayMs: 1500 });
    // Taken before the click, so the wait below ends only on a new refresh. The log-out then
    // starts while that refresh is still held for its 1500 ms.
    const refreshes = journey.requests('/auth/refresh').length;
    await tab(second, 'Профиль').click();
    await waitUntil(() => journey.requests('/auth/refresh').length > refreshes);

    await logOut(first);
    await loginShown(first);
    await loginShown(second);
    // The refresh's answer has landed by now.
    await second.waitForTimeout(2000);

    // Read through the first tab, which also sees anything the second one wrote, since the storage
    // is shared. The 2000 ms pause outlasts the 1500 ms delay.
    expect((await saved(first)).hasLogin).toBe(false);
    await first.reload();
    await loginShown(first);
    await second.reload();
    await loginShown(second);
  });

  test('a page closed right after the log-out opens logged out, with no profile saved', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await expect(tab(page, 'Гороскоп'), 'the tabs').toBeSeen();
    // Shows that a profile was saved before the log-out; without this, the empty profile expected
    // later would prove nothing.
    expect((await saved(page)).profile.email).toBe(COMPLETE_USER.email);

    await logOut(page);
    // Closed as soon as the login is gone from the storage, within the pause.
    await page.waitForFunction(
      () => !/"(access|refresh)Token"/.test(localStorage.getItem('auth') ?? ''),
    );
    // The storage has to be read while the page is open, but the check waits until after the close
    // so that it doesn't hold the close back.
    const atClose = await saved(page);
    await page.close();

    expect(atClose.profile).toEqual({});
    const next = await journey.context.newPage();
    await next.goto(APP_URL);
    await loginShown(next);
    expect((await saved(next)).profile).toEqual({});
  });

  test('a storage with room for the login but not the content: the next start fetches the profile', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = journey.page;
    // localStorage belongs to an origin, so the app must be open before its storage can be filled.
    await page.goto(APP_URL);
    await loginShown(page);
    // Fill the origin's storage, then free room for the login alone.
    await page.evaluate(() => {
      // Large pieces of 65,536 characters fill most of the quota quickly. The loop has no end
      // condition: it stops when setItem throws.
      const chunk = 'x'.repeat(64 * 1024);
      let index = 0;
      try {
        for (;;) localStorage.setItem(`filler-${(index += 1)}`, chunk);
      } catch {
        // Full.
      }
      // Pieces of 256 characters then fill the gap that was too small for a large one.
      let small = 0;
      try {
        for (;;) localStorage.setItem(`small-${(small += 1)}`, 'x'.repeat(256));
      } catch {
        // Full to the last few hundred characters.
      }
      // The counter rises before the write that fails, so the last stored piece is `small - 1`. If
      // `small-41` fails, pieces 40 down to 35 go, which frees 6 × 256 = 1536 characters plus
      // their keys.
      for (let i = 1; i <= 6; i += 1) localStorage.removeItem(`small-${small - i}`);
    });
    const { email, password } = COMPLETE_USER;
    await logIn(journey, email, password);
    await expect(tab(page, 'Гороскоп'), 'the tabs').toBeSeen();
    const stored = await saved(page);
    // These two checks confirm the setup: the login fitted and `root` did not, so the reload has
    // no saved profile to start from.
    expect(stored.hasLogin).toBe(true);
    expect(stored.hasRoot).toBe(false);

    const loads = journey.requests('/user/profile').length;
    await page.reload();

    await waitUntil(() => journey.requests('/user/profile').length > loads);
    await expect(
      page.getByTestId('currentSignName').filter({ visible: true }).first(),
      'the sign',
    ).toBeSeen();
    await waitUntil(() => journey.requests().some((r) => r.path.startsWith('/horoscope/aries/')));
    expect(await testIdText(page, 'currentSignName')).toBe('Овен');
  });

  test('no token the server issued lies readable in the browser, after a login and a refresh', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = journey.page;
    // Every token the back-end hands out, as the page receives it.
    const issued = new Set<string>();
    // Attached before the log-in, or the first pair of tokens would be missed.
    page.on('response', async (response) => {
      if (!/\/auth\/(login|refresh)$/.test(new URL(response.url()).pathname)) return;
      // A body that isn't JSON becomes an empty object and adds nothing.
      const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      for (const [key, value] of Object.entries(body))
        if (/token/i.test(key) && typeof value === 'string') issued.add(value);
    });
    await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await expect(tab(page, 'Гороскоп'), 'the tabs').toBeSeen();
    // An expired access token makes the next request renew the pair.
    journey.api.accounts.expireAccess(journey.api.accounts.findByEmail(COMPLETE_USER.email)!.id);
    await tab(page, 'Профиль').click();
    await waitUntil(() => journey.requests('/auth/refresh').some((r) => r.status === 200));
    // The listener reads bodies asynchronously, so a finished refresh may not be recorded yet. Two
    // tokens from the log-in and two from the refresh make four; the set counts a repeated token
    // once.
    await waitUntil(() => issued.size >= 4);

    // Everything the origin keeps: localStorage and every IndexedDB store.
    const kept = await page.evaluate(async () => {
      const parts: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i)!;
        parts.push(`${key}=${localStorage.getItem(key)}`);
      }
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        // IndexedDB reports through events, so each request is wrapped in a promise. Opening
        // without a version takes the database as it stands.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          parts.push(`${name}/${store}=${JSON.stringify(values)}`);
        }
        db.close();
      }
      return parts.join('\n');
    });
    // Guards the checks below: an empty dump would contain no token either.
    expect(kept).toContain('auth=');
    // Nor in an encoding anyone can undo: hex or base64 of its text.
    const readable = [...issued].flatMap((token) => [
      token,
      Buffer.from(token).toString('hex'),
      Buffer.from(token).toString('base64').replace(/=+$/, ''),
    ]);
    // Each token is tried in three forms, so four tokens give twelve checks. Base64 padding is cut
    // off so that a copy matches with or without it.
    for (const form of readable) expect(kept, 'an issued token, readable').not.toContain(form);
  });
});
