// The browser journeys (e2e/): Playwright Test driving Debian's Chromium, never
// a browser of Playwright's own (`npx playwright install` is never needed).
// Each worker runs the fake back-end and the static server of `dist-e2e/` on
// the fixed E2E_* ports in its own process (e2e/fixtures.ts): the journeys
// seed accounts, read the outbox and the request log and plant faults
// in-process, so there is one worker at a time.
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // A journey is a person's whole path through several screens.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  // Playwright empties this folder at the start of a run; the journeys' own
  // pictures lie beside it in test-results/e2e/ (e2e/fixtures.ts, e2e/ui.ts).
  outputDir: 'test-results/e2e/playwright',
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    // A phone, as most people open the browser build; a journey or a group
    // of them takes another window with `test.use({ viewport })`.
    viewport: { width: 375, height: 812 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
