// The measurements, each in a fresh browser context with the HTTP cache off
// and the CPU slowed down four times, as on a mid-range phone; the oversized
// content at full speed, the speed its bound is set for.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { errors } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { launchChromium } from '../chromium';

import { installProbe } from './probe';
import type { ShowSpec } from './probe';

export const CPU_SLOWDOWN = 4;

/** A script's gzip size at zlib's default level, the usual figure for a bundle. */
const gzipSize = (data: Buffer) => gzipSync(data).length;

/** Lighthouse's mobile network (150 ms, 1.6 Mbps down, 750 kbps up), as DevTools applies it. */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

export type Network = 'local' | 'slow4g';

const CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
};

export const launch = launchChromium;

// tsx keeps function names with a helper the page does not have.
const probeSource = (ready?: ShowSpec) =>
  `globalThis.__name = globalThis.__name || ((fn) => fn);\n(${installProbe.toString()})();\n` +
  (ready ? `window.__bench.watch('ready', ${JSON.stringify(ready)});\n` : '');

async function slowDown(
  page: Page,
  network: Network,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network === 'slow4g') await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  return cdp;
}

const waitMark = (page: Page, name: string) =>
  page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
    polling: 100,
    timeout: 0,
  });

/** Whether the mark came within `ms`: a page that never draws what is awaited must not hold the run for good. */
async function markWithin(page: Page, name: string, ms: number): Promise<boolean> {
  try {
    await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
      polling: 100,
      timeout: ms,
    });
    return true;
  } catch (error) {
    if (error instanceof errors.TimeoutError) return false;
    throw error;
  }
}

/** The longest of these long tasks, ms (0 for none). */
const longest = (tasks: [number, number][]) =>
  Math.max(0, ...tasks.map(([, duration]) => duration));

export type StartFigures = {
  /** From navigation to the frame in which the awaited screen first showed, ms. */
  ready: number;
  firstContentfulPaint: number;
  /** Script files requested before the screen showed: bytes on disk and gzipped. */
  jsRaw: number;
  jsGzip: number;
  jsFiles: number;
  fontBytes: number;
  /** The longest task before the screen showed, ms. */
  longestTask: number;
  /** Live JavaScript heap after a collection, once the start has settled, bytes. */
  heap: number;
};

async function startFigures(page: Page, cdp: CDPSession, root: string): Promise<StartFigures> {
  await waitMark(page, 'ready');
  // Paint entries come once the frame has been presented, a while after it.
  await waitMark(page, 'paint:first-contentful-paint');
  await page.waitForLoadState('networkidle');
  const data = await page.evaluate(() => ({
    ready: window.__bench.marks.ready!,
    fcp: window.__bench.marks['paint:first-contentful-paint'] ?? Number.NaN,
    longTasks: window.__bench.longTasks,
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  }));
  const early = data.resources.filter((entry) => entry.startTime <= data.ready);
  const files = (ext: string[]) =>
    early
      .map((entry) => join(root, decodeURIComponent(new URL(entry.name).pathname)))
      .filter((path) => ext.includes(extname(path)) && existsSync(path));
  const scripts = files(['.js']);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return {
    ready: data.ready,
    firstContentfulPaint: data.fcp,
    jsRaw: scripts.reduce((sum, path) => sum + statSync(path).size, 0),
    jsGzip: scripts.reduce((sum, path) => sum + gzipSize(readFileSync(path)), 0),
    jsFiles: scripts.length,
    fontBytes: files(['.ttf', '.otf', '.woff', '.woff2']).reduce(
      (sum, path) => sum + statSync(path).size,
      0,
    ),
    longestTask: longest(data.longTasks.filter(([start]) => start < data.ready)),
    heap,
  };
}

/** A first start: nothing stored, nothing cached, until `ready` shows. */
export async function coldStart(
  browser: Browser,
  url: string,
  root: string,
  ready: ShowSpec,
  network: Network = 'local',
): Promise<StartFigures> {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await slowDown(page, network);
    await page.addInitScript({ content: probeSource(ready) });
    await page.goto(url, { waitUntil: 'commit', timeout: 0 });
    return await startFigures(page, cdp, root);
  } finally {
    await context.close();
  }
}

type Credentials = { email: string; password: string };

/** Opens the login screen and logs in, at whatever speed the page runs. */
async function logIn(page: Page, url: string, user: Credentials) {
  await page.goto(url, { timeout: 0 });
  await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(user.email);
  await page
    .getByLabel('Ваш пароль', { exact: true })
    .filter({ visible: true })
    .fill(user.password);
  await page
    .getByRole('button', { name: 'Продолжить', exact: true })
    .filter({ visible: true })
    .click();
}

export type LoggedIn = {
  figures: StartFigures;
  /** From the press on "Продолжить" to the frame in which `ready` showed, ms. */
  typedLogin: number;
  context: BrowserContext;
  page: Page;
};

/** How long a person takes to type the e-mail and the password once the login screen is up. */
const TYPING_MS = 3000;

/**
 * Logs in as a person does, the CPU slowed down as well: the login screen
 * up and its page quiet, the time it takes to type, then the press, until
 * `ready` shows. Then opens the app again in a new tab of the same profile
 * (its stored state kept, the HTTP cache off) until `ready` shows.
 */
export async function loggedInStart(
  browser: Browser,
  url: string,
  root: string,
  user: Credentials,
  ready: ShowSpec,
): Promise<LoggedIn> {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript({ content: probeSource() });
  const first = await context.newPage();
  await slowDown(first, 'local');
  await first.goto(url, { timeout: 0 });
  const email = first.getByLabel('E-mail', { exact: true }).filter({ visible: true });
  await email.waitFor({ timeout: 0 });
  await first.waitForLoadState('networkidle');
  await first.waitForTimeout(TYPING_MS);
  await email.fill(user.email);
  await first
    .getByLabel('Ваш пароль', { exact: true })
    .filter({ visible: true })
    .fill(user.password);
  await first.evaluate((spec) => window.__bench.watch('loggedIn', spec), ready);
  await first
    .getByRole('button', { name: 'Продолжить', exact: true })
    .filter({ visible: true })
    .click();
  await waitMark(first, 'loggedIn');
  const typedLogin = await first.evaluate(
    () => window.__bench.marks.loggedIn! - (window.__bench.pressedAt ?? Number.NaN),
  );
  await first.waitForLoadState('networkidle');
  await first.close();

  const page = await context.newPage();
  const cdp = await slowDown(page, 'local');
  await page.addInitScript({
    content: `window.__bench.watch('ready', ${JSON.stringify(ready)});`,
  });
  await page.goto(url, { waitUntil: 'commit', timeout: 0 });
  return { figures: await startFigures(page, cdp, root), typedLogin, context, page };
}

export type DeckFigures = {
  /** From the press on "Подробнее" to the frame in which the first card showed, ms. */
  firstTile: number;
  /** Tasks from the press until a second after the first card showed. */
  longestTask: number;
  blockingTime: number;
  /** Scrolling the grid one step a frame until its last card shows. */
  scrollTime: number;
  scrollLongestFrame: number;
  scrollLongestTask: number;
  /** Writes of the stored state while the deck opened and loaded: how many, and characters in all. */
  stateWrites: number;
  stateWriteBytes: number;
};

const blocking = (tasks: [number, number][]) =>
  tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

/** Opens the deck from the card-of-the-day tab of a logged-in page and scrolls it to its end. */
export async function openDeck(page: Page, lastCard: string): Promise<DeckFigures> {
  await page.getByRole('tab', { name: 'Карта дня', exact: true }).filter({ visible: true }).click();
  const deckButton = page.getByTestId('taroDeckButton').filter({ visible: true });
  await deckButton.waitFor({ timeout: 0 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__bench.frameGaps(1000));

  await page.evaluate(() => {
    window.__bench.longTasks.length = 0;
    window.__bench.writes = {};
    window.__bench.watch('tile', { selectors: ['[data-testid^="taroCard"]'] });
  });
  await deckButton.click();
  await waitMark(page, 'tile');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__bench.frameGaps(1000));
  const open = await page.evaluate(() => ({
    pressedAt: window.__bench.pressedAt!,
    tile: window.__bench.marks.tile!,
    tasks: window.__bench.longTasks.slice(),
    writes: Object.values(window.__bench.writes),
  }));
  const opening = open.tasks.filter(
    ([start]) => start >= open.pressedAt - 1 && start <= open.tile + 1000,
  );

  await page.evaluate(() => (window.__bench.longTasks.length = 0));
  const scroll = await page.evaluate(
    (selector) => window.__bench.scrollToShow(selector, 200),
    `[data-testid="taroCard${lastCard}"]`,
  );
  const scrollTasks = await page.evaluate(() => window.__bench.longTasks.slice());
  return {
    firstTile: open.tile - open.pressedAt,
    stateWrites: open.writes.reduce((sum, entry) => sum + entry.count, 0),
    stateWriteBytes: open.writes.reduce((sum, entry) => sum + entry.bytes, 0),
    longestTask: longest(opening),
    blockingTime: blocking(opening),
    scrollTime: scroll.time,
    scrollLongestFrame: scroll.longestFrame,
    scrollLongestTask: Number.isNaN(scroll.time) ? Number.NaN : longest(scrollTasks),
  };
}

export type OversizedFigures = {
  /** The longest task of the first page: its start, the login, the answers fetched, shown and saved, ms. */
  firstRunLongestTask: number;
  /** The longest task of the app opened again on the state saved from them, until back on the tabs, ms. */
  restoredLongestTask: number;
  /** The tabs shown at the end of the restored start: none is a page that drew nothing. */
  restoredTabs: number;
};

/** The app's tabs, and the text that shows once the oversized sign details have drawn. */
export type OversizedSpec = { tabSelector: string; firstSection: string };

/** A wait for a screen at full speed, past which the screen counts as never drawn. */
const SHOW_WAIT_MS = 60_000;

const tried = (action: Promise<unknown>) =>
  action.then(
    () => true,
    () => false,
  );

/** Presses a button of the screen that shows; false when there was none to press. */
const press = (locator: Locator) =>
  tried(locator.filter({ visible: true }).first().click({ timeout: SHOW_WAIT_MS }));

/** Logs in, opens the sign details and waits until they are shown and saved; false if they never were. */
async function fetchAndSave(page: Page, url: string, user: Credentials, spec: OversizedSpec) {
  await logIn(page, url, user);
  await page.evaluate(
    (selector) => window.__bench.watch('tabs', { selectors: [selector] }),
    spec.tabSelector,
  );
  if (!(await markWithin(page, 'tabs', SHOW_WAIT_MS))) return false;
  await page.evaluate((text) => window.__bench.watch('details', { text }), spec.firstSection);
  if (!(await press(page.getByTestId('signCharacterButton')))) return false;
  if (!(await markWithin(page, 'details', SHOW_WAIT_MS))) return false;
  // The saved copy of the content, a JSON text of JSON texts, holds the section once written.
  return tried(
    page.waitForFunction(
      (text) => (localStorage.getItem('root') ?? '').includes(text),
      spec.firstSection,
      { polling: 100, timeout: SHOW_WAIT_MS },
    ),
  );
}

/** Waits until the page has been quiet for a second; a long task is reported once it has ended. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__bench.frameGaps(1000));
}

/**
 * With the back-end answering content past every bound, at 1× CPU: logs in
 * and opens the sign details, so that the answers are fetched, shown and
 * saved; then opens the app again where it was, in a new tab of the same
 * profile (its stored state kept, the HTTP cache off), and goes back from
 * the details to the tabs with the screen's own control. Every long task of
 * each page counts, from its first script until it has settled.
 */
export async function oversizedRun(
  browser: Browser,
  url: string,
  user: Credentials,
  spec: OversizedSpec,
): Promise<OversizedFigures> {
  const context = await browser.newContext(CONTEXT);
  try {
    await context.addInitScript({ content: probeSource() });
    const first = await context.newPage();
    // No slow-down: the bound on what an answer or a saved state may cost is set at full speed.
    await slowDown(first, 'local', 1);
    if (!(await fetchAndSave(first, url, user, spec))) {
      console.warn('\n  oversized content: the sign details were never shown and saved');
    }
    await settle(first);
    const firstTasks = await first.evaluate(() => window.__bench.longTasks.slice());
    const address = first.url();
    await first.close();

    const page = await context.newPage();
    await slowDown(page, 'local', 1);
    await page.addInitScript({
      content: `window.__bench.watch('details', ${JSON.stringify({ text: spec.firstSection })});`,
    });
    await page.goto(address, { waitUntil: 'commit', timeout: 0 });
    if (await markWithin(page, 'details', SHOW_WAIT_MS)) {
      await settle(page);
      await page.evaluate(
        (selector) => window.__bench.watch('tabs', { selectors: [selector] }),
        spec.tabSelector,
      );
      if (await press(page.getByRole('button', { name: 'Назад', exact: true }))) {
        await markWithin(page, 'tabs', SHOW_WAIT_MS);
      }
    }
    await settle(page);
    const restored = await page.evaluate(
      (selector) => ({
        tasks: window.__bench.longTasks.slice(),
        tabs: window.__bench.countShown(selector),
      }),
      spec.tabSelector,
    );
    return {
      firstRunLongestTask: longest(firstTasks),
      restoredLongestTask: longest(restored.tasks),
      restoredTabs: restored.tabs,
    };
  } finally {
    await context.close();
  }
}
