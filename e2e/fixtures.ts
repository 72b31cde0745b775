// Browser journeys: the exported web build, served on localhost against the
// fake back-end (control interface on), driven by Playwright Test in Debian's
// Chromium (playwright.config.ts). Journeys import `test` and `expect` from here.
//
// Per journey: a fresh browser context (375×812, ru-RU, Europe/Moscow unless
// the file says otherwise), a back-end reset to no accounts, no faults and an
// empty request log, and a picture of the last view. Options, per file, group
// or journey:
//
//   test.use({ timezoneId: 'America/Los_Angeles' });  // the device's zone
//   test.use({ now: '2027-01-07T10:00:00+03:00' });    // the clock, pinned from the start
//   test.use({ viewport: { width: 1280, height: 800 } }); // another window
//
// Several windows for one journey: a group per size, each with its own
// `test.use` (the sizes people open it in: 375×812 and 360×640 phones, 1280×800,
// 1280×600 and 1920×1080 desktops):
//
//   for (const viewport of [{ width: 360, height: 640 }, { width: 1280, height: 600 }])
//     test.describe(`at ${viewport.width}×${viewport.height}`, () => {
//       test.use({ viewport });
//       test('…', async ({ page, journey }) => { … });
//     });
//
// Browser zoom after the page has loaded (200 % and the like) is `zoom(page, 2)`
// of e2e/zoom.ts. A Content-Security-Policy violation in the page fails the
// journey; console errors fail nothing (several journeys provoke failed
// requests on purpose), but a journey may ask for them (`consoleErrors`).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

import { test as base } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { buildServer } from '@server/app';
import { seedAccounts } from '@server/testing';
import type { SeedUser } from '@server/testing';

import { expect } from './expect';
import { pictureOf } from './zoom';

export { expect };

export const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18780);
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;

/** The journeys' own pictures: the last view of each, and screens/ (e2e/ui.ts). */
export const SHOTS = 'test-results/e2e';

const SOFT_HYPHEN = /\u00ad/g;
/** Texts as a person reads them: without the hyphenator's soft hyphens. */
export const plain = (text: string | null) => (text ?? '').replace(SOFT_HYPHEN, '');

type BackEnd = ReturnType<typeof buildServer>;

export type Journey = {
  page: Page;
  context: BrowserContext;
  api: BackEnd;
  /** Resets the fake back-end to a clean state with these users. */
  reset: (users?: SeedUser[]) => void;
  requests: (path?: string) => BackEnd['requests'];
  /**
   * Moves the back-end's clock on (it follows the real one otherwise): a
   * journey that runs the page's clock past the code countdown moves the
   * server's too, which refuses a new code within a minute of the last.
   */
  laterOnServer: (ms: number) => void;
};

// Reports every Content-Security-Policy violation of the page to the test,
// as it happens (an enforced one blocked something, a report-only one would).
const CSP_LISTENER = `document.addEventListener('securitypolicyviolation', (event) => {
  const report = window.__reportCspViolation;
  if (typeof report === 'function')
    report([event.disposition, event.effectiveDirective, 'blocked',
      event.blockedURI || '(inline)', 'at', (event.sourceFile || document.URL) + ':' + event.lineNumber
    ].join(' '));
}, true);`;

type Options = {
  /** Pins the page's clock at this moment from the first script on (Playwright's clock). */
  now: string | undefined;
};

type TestFixtures = {
  journey: Journey;
  /** The console errors of the page so far, for a journey that checks them. */
  consoleErrors: string[];
  cspGuard: void;
  cleanBackEnd: void;
  lastView: void;
};

type WorkerFixtures = {
  backEnd: BackEnd;
  webServer: void;
};

// How far the back-end's clock runs ahead of the real one, for the journey under way.
const serverSkew = { ms: 0 };

export const test = base.extend<Options & TestFixtures, WorkerFixtures>({
  now: [undefined, { option: true }],

  backEnd: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = buildServer({ control: true, now: () => Date.now() + serverSkew.ms });
      await api.listen({ port: API_PORT, host: '127.0.0.1' });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],

  webServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(`${WEB_ROOT}/index.html`)) {
        throw new Error(`${WEB_ROOT}/ is missing: run "npm run build:e2e" first`);
      }
      // An ES module: Playwright's loader would compile a static import of it
      // into CommonJS, which Node refuses for a ".mjs" file.
      const { serveWeb } = await import('../scripts/serve-web.mjs');
      const server = await serveWeb({ root: WEB_ROOT, port: WEB_PORT });
      await use();
      await new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
    { scope: 'worker', auto: true },
  ],

  context: async ({ context, now }, use) => {
    if (now) await context.clock.install({ time: new Date(now) });
    await use(context);
  },

  cspGuard: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportCspViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript({ content: CSP_LISTENER });
      // What Chromium logs when it refuses something, should an event go unseen.
      context.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          violations.push(`console: ${message.text()}`);
      });
      await use();
      expect(violations, 'Content-Security-Policy violations in the page').toEqual([]);
    },
    { auto: true },
  ],

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },

  journey: async ({ backEnd: api, page, context }, use) => {
    await use({
      page,
      context,
      api,
      reset: (users = []) => {
        seedAccounts(api.accounts, users);
      },
      requests: (path) => (path ? api.requests.filter((r) => r.path === path) : api.requests),
      laterOnServer: (ms) => {
        serverSkew.ms += ms;
      },
    });
  },

  // Every journey starts from a clean back-end.
  cleanBackEnd: [
    async ({ backEnd: api }, use) => {
      api.accounts.reset();
      api.faults.clear();
      api.requests.length = 0;
      serverSkew.ms = 0;
      await use();
    },
    { auto: true },
  ],

  // The last view of every journey is kept in test-results/e2e/ for reading a
  // failure (or a success) afterwards.
  lastView: [
    async ({ page }, use, testInfo) => {
      await use();
      if (page.isClosed()) return;
      mkdirSync(SHOTS, { recursive: true });
      const file = `${SHOTS}/${testInfo.title.replace(/[^\p{L}\d]+/gu, '-').slice(0, 80)}.png`;
      await pictureOf(page).then(
        (picture) => writeFileSync(file, picture),
        () => undefined,
      );
    },
    { auto: true },
  ],
});
