// Debian's Chromium (or the one CHROMIUM_PATH names), started the way this
// machine's closed network needs: no background fetches, no QUIC. Shared by
// the browser journeys (playwright.config.ts) and the benchmark; it never
// downloads a browser.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, LaunchOptions } from 'playwright-core';

const DEFAULT_PATH = '/usr/bin/chromium';
const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

/** CHROMIUM_PATH when set, else /usr/bin/chromium, else a Chromium found on PATH. */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`Chromium not found at CHROMIUM_PATH=${named}`);
    return named;
  }
  if (existsSync(DEFAULT_PATH)) return DEFAULT_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const folder of folders) {
    for (const name of NAMES_ON_PATH) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** The switches every run passes: nothing reaches out to the network on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; users' runs keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** What Playwright needs to start that Chromium, for `launch` or `use.launchOptions`. */
export function chromiumLaunchOptions(): LaunchOptions {
  return { executablePath: chromiumPath(), args: CHROMIUM_ARGS };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}
