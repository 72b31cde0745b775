// Browser journeys: the exported web build, served on localhost against the
// fake back-end (control interface on), driven by playwright-core in Debian's
// Chromium. Never downloads a browser.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildServer } from '@server/app';
import type { SeedUser } from '@server/testing';
import { launchChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web.mjs';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18780);
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;

const SHOTS = 'test-results/e2e';

/** What a page reports of a Content-Security-Policy violation. */
export type CspViolation = { directive: string; blocked: string; source: string; sample: string };

// Runs in every page before its own scripts: the served policy is the
// production one, so anything it blocks would be broken for users too.
const WATCH_CSP = `document.addEventListener('securitypolicyviolation', (event) => {
  window.reportCspViolation({
    directive: event.effectiveDirective,
    blocked: event.blockedURI,
    source: event.sourceFile + ':' + event.lineNumber + ':' + event.columnNumber,
    sample: event.sample,
  });
});`;

const SOFT_HYPHEN = /\u00ad/g;
/** Texts as a person reads them: without the hyphenator's soft hyphens. */
export const plain = (text: string | null) => (text ?? '').replace(SOFT_HYPHEN, '');

export type Journey = {
  page: () => Page;
  context: () => BrowserContext;
  api: ReturnType<typeof buildServer>;
  /** Resets the fake back-end to a clean state with these users. */
  reset: (users?: SeedUser[]) => void;
  requests: (path?: string) => ReturnType<typeof buildServer>['requests'];
  /**
   * Moves the back-end's clock on (it follows the real one otherwise): a
   * journey that runs the page's clock past the code countdown moves the
   * server's too, which refuses a new code within a minute of the last.
   */
  laterOnServer: (ms: number) => void;
};

/**
 * Sets up one test file: the back-end and the web server for the whole file,
 * a fresh browser context (375×812, ru-RU, a pinned zone) for each journey.
 */
export function useJourney(options: { timezoneId?: string; now?: string } = {}): Journey {
  let serverSkewMs = 0;
  const api = buildServer({ control: true, now: () => Date.now() + serverSkewMs });
  let web: Server | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let violations: CspViolation[] = [];

  before(async () => {
    if (!existsSync(`${WEB_ROOT}/index.html`)) {
      throw new Error(`${WEB_ROOT}/ is missing: run "npm run build:e2e" first`);
    }
    await api.listen({ port: API_PORT, host: '127.0.0.1' });
    web = (await serveWeb({ root: WEB_ROOT, port: WEB_PORT })) as Server;
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await new Promise((resolve) => (web ? web.close(resolve) : resolve(undefined)));
    await api.close();
  });

  // The last view of every journey is kept for reading a failure afterwards.
  afterEach(async (t) => {
    if (!page || page.isClosed()) return;
    mkdirSync(SHOTS, { recursive: true });
    const name = (t as { name?: string }).name ?? 'journey';
    const file = `${SHOTS}/${name.replace(/[^\p{L}\d]+/gu, '-').slice(0, 80)}.png`;
    await page.screenshot({ path: file }).catch(() => undefined);
  });

  // The journeys run under the web server's Content-Security-Policy: a
  // violation anywhere fails the journey.
  afterEach(() => {
    const found = violations;
    violations = [];
    assert.deepEqual(
      found,
      [],
      `the page broke its Content-Security-Policy:\n${JSON.stringify(found, null, 2)}`,
    );
  });

  beforeEach(async () => {
    await context?.close();
    serverSkewMs = 0;
    api.accounts.reset();
    api.faults.clear();
    api.requests.length = 0;
    context = await browser!.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'ru-RU',
      timezoneId: options.timezoneId ?? 'Europe/Moscow',
    });
    if (options.now) await context.clock.install({ time: new Date(options.now) });
    violations = [];
    await context.exposeFunction('reportCspViolation', (violation: CspViolation) => {
      violations.push(violation);
    });
    await context.addInitScript(WATCH_CSP);
    page = await context.newPage();
  });

  return {
    page: () => page!,
    context: () => context!,
    api,
    reset: (users = []) => {
      api.accounts.reset();
      for (const user of users) {
        api.accounts.create({
          ...user,
          name: user.name ?? null,
          gender: user.gender ?? null,
          birthday: user.birthday === undefined ? null : user.birthday,
          phone: user.phone ?? null,
        });
      }
    },
    requests: (path) => (path ? api.requests.filter((r) => r.path === path) : api.requests),
    laterOnServer: (ms) => {
      serverSkewMs += ms;
    },
  };
}
