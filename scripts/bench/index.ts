// npm run bench: the app (A) measured side by side with an empty Expo app of
// the same toolchain (B), as a person would feel it, in Debian's Chromium with
// the CPU slowed down four times (content past every bound at full speed, on
// the app alone). A benchmark, not a test: nothing here fails on a figure.
// See the README for the options.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from '../../server/src/app';
import { finishWebExport } from '../build-web.mjs';
import { serveWeb } from '../serve-web.mjs';
import { CARD_SLUGS, horoscopeText } from '../../server/src/content';
import { COMPLETE_USER } from '../../server/src/testing';
import { TARO } from '../../src/constants/taro';

import { CPU_SLOWDOWN, coldStart, launch, loggedInStart, openDeck, oversizedRun } from './browser';
import type { DeckFigures, OversizedFigures, StartFigures } from './browser';
import { EMPTY_READY_TEST_ID, writeEmptyApp } from './emptyApp';
import { FIRST_SECTION, oversizedFaults } from './oversized';
import type { ShowSpec } from './probe';
import { pairRatios, summarize } from './stats';

/**
 * parseArgs knows only string and boolean options, so the counts and the port arrive as text and
 * are turned into numbers below. An unknown option throws here, before anything is built.
 * --port-base wins over BENCH_PORT_BASE, which wins over the built-in default.
 */
const { values: options } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    pairs: { type: 'string' },
    'slow-pairs': { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    'skip-android': { type: 'boolean', default: false },
    'port-base': { type: 'string', default: process.env.BENCH_PORT_BASE ?? '59780' },
    save: { type: 'string' },
    compare: { type: 'string' },
  },
});

const REPO = resolve(__dirname, '../..');
/**
 * Kept from run to run: --no-build measures the exports an earlier run left here.
 */
const WORK = join(REPO, '.tmp/bench');
/**
 * An explicit --pairs wins over --quick: `--quick --pairs 4` runs 4 pairs, and --quick alone runs
 * 1.
 */
const PAIRS = Number(options.pairs ?? (options.quick ? 1 : 15));
const SLOW_PAIRS = Number(options['slow-pairs'] ?? (options.quick ? 1 : 5));
const PORT_BASE = Number(options['port-base']);
/**
 * The default base gives 59780, 59781 and 59787. The api port is also written into the exports
 * through EXPO_PUBLIC_API_URL, so a --no-build run needs the port base its exports were built
 * with.
 */
const PORTS = { app: PORT_BASE, empty: PORT_BASE + 1, api: PORT_BASE + 7 };
const DIRS = {
  appWeb: join(WORK, 'app-web'),
  emptyWeb: join(WORK, 'empty-web'),
  appAndroid: join(WORK, 'app-android'),
  emptyAndroid: join(WORK, 'empty-android'),
};

// ---------------------------------------------------------------- builds

function expoExport(cwd: string, platform: 'web' | 'android', outDir: string) {
  // Handed to the child process as TMPDIR, so it must exist before the export starts.
  const cache = join(WORK, 'tmp');
  mkdirSync(cache, { recursive: true });
  // The sizes in the report add up every matching file under the output folder, so files left from
  // an earlier export would be counted too.
  rmSync(outDir, { recursive: true, force: true });
  console.log(`  ${platform} export of ${cwd === REPO ? 'the app' : 'the empty app'}…`);
  // --clear: the transform cache does not key on EXPO_PUBLIC_* values.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cache,
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${PORTS.api}`,
      },
    },
  );
  // The status is null, not a number, when the command could not start or was killed by a signal;
  // that counts as a failure as well, and the captured output may then be missing. On success the
  // output is dropped.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
  }
}

function build() {
  console.log('Building…');
  // mkdtempSync makes a new, empty folder, which writeEmptyApp needs: linking node_modules fails
  // where that name is already taken.
  const emptyApp = writeEmptyApp(mkdtempSync(join(tmpdir(), 'empty-expo-app-')), REPO);
  try {
    expoExport(REPO, 'web', DIRS.appWeb);
    // As scripts/build-web.mjs does after every export of the app.
    finishWebExport(DIRS.appWeb);
    expoExport(emptyApp, 'web', DIRS.emptyWeb);
    // An export skipped here leaves the Android folders as they were. measure() checks the same
    // option and saves null for the Hermes sizes, so older bundles are not reported as new ones.
    if (!options['skip-android']) {
      expoExport(REPO, 'android', DIRS.appAndroid);
      expoExport(emptyApp, 'android', DIRS.emptyAndroid);
    }
  } finally {
    // Runs after a failed export too. The folder's node_modules is a symbolic link, and rmSync
    // removes the link without following it, so the repository's own packages stay.
    rmSync(emptyApp, { recursive: true, force: true });
  }
}

/**
 * Returns full paths, from subfolders too; a folder that does not exist gives an empty list, hence
 * a total size of 0. Only the end of the name counts: with '.js', `main.js` is taken and
 * `main.js.map` is not.
 */
function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ext))
    .map((name) => join(dir, name));
}

const totalSize = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

// ---------------------------------------------------------------- runs

type Side = 'A' | 'B';
/**
 * What --save writes and --compare reads back, so it must survive JSON: NaN comes back as null,
 * and a series added later has to be optional for older files to load. Times are in milliseconds
 * and sizes in bytes; scaling waits for the report. In `cold`, `loggedIn` and `slow4g`, A[i] and
 * B[i] come from the same pair, whichever ran first.
 */
type Results = {
  date: string;
  pairs: number;
  slowPairs: number;
  cpuSlowdown: number;
  cold: Record<Side, StartFigures[]>;
  loggedIn: { A: StartFigures[]; B: StartFigures[] };
  /** The login typed on the login screen, press to today's horoscope (absent in older runs). */
  typedLogin?: number[];
  slow4g: Record<Side, StartFigures[]>;
  deck: DeckFigures[];
  /** At 1× CPU, one run a pair; absent from runs saved before it was measured. */
  oversized?: OversizedFigures[];
  sizes: { webJs: Record<Side, number>; hermes: Record<Side, number | null> };
};

/**
 * The en-CA locale writes year-month-day with two-digit months and days. The day is Moscow's,
 * whatever the machine's time zone: at 22:30 UTC it is already 01:30 of the next day there.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Moscow',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());

/**
 * Both must be in view in the same frame: the probe asks for every selector, so a form without its
 * button does not count as ready.
 */
const LOGIN_READY: ShowSpec = {
  selectors: ['input[aria-label="E-mail"]', '[data-testid="loginSubmitButton"]'],
};
const EMPTY_READY: ShowSpec = { selectors: [`[data-testid="${EMPTY_READY_TEST_ID}"]`] };
/** The user's own sign, which the horoscope tab opens on. */
const USER_SIGN = 'aries';

/**
 * Asks the server once for every file of a build in each encoding a browser
 * may take, so that no measured start waits for a first compression.
 */
async function warm(root: string, base: string) {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  for (const file of files(root)) {
    // Cutting off the root leaves the leading slash: `<root>/js/a.js` becomes `/js/a.js`, which
    // resolves against the server's address. Backslashes are turned round for Windows paths.
    const path = file.slice(root.length).split('\\').join('/');
    for (const encoding of ['gzip', 'br']) {
      const answer = await fetch(new URL(path, base), { headers: { 'accept-encoding': encoding } });
      // fetch resolves once the headers are in; reading the body to its end makes sure the whole
      // compressed answer has been produced before the next request.
      await answer.arrayBuffer();
    }
  }
}

/** Pair by pair, alternating which side goes first. */
const order = (index: number): Side[] => (index % 2 === 0 ? ['A', 'B'] : ['B', 'A']);

/**
 * Starts the back-end, the two static servers and the browser, then runs the series one after
 * another: cold and logged-in starts with the deck, Slow 4G, oversized content. Each start is
 * awaited before the next, so no two runs compete for the processor. The figures gather in one
 * Results object, returned after everything has been closed.
 */
async function measure(): Promise<Results> {
  // The back-end runs in this process, which lets the code below create the account directly and
  // switch faults on and off between runs.
  const api = buildServer();
  // The logged-in and oversized runs use COMPLETE_USER, so the account must exist before them. The
  // returned record is kept because oversizedFaults builds the huge profile from it.
  const user = api.accounts.create(COMPLETE_USER);
  await api.listen({ port: PORTS.api, host: '127.0.0.1' });
  // The demo's and the journeys' own server, for both apps alike.
  const servers: Server[] = [
    (await serveWeb({ root: DIRS.appWeb, port: PORTS.app })) as Server,
    (await serveWeb({ root: DIRS.emptyWeb, port: PORTS.empty })) as Server,
  ];
  const url = { A: `http://127.0.0.1:${PORTS.app}/`, B: `http://127.0.0.1:${PORTS.empty}/` };
  // Both builds are warmed before the browser is launched, so neither side meets a colder server.
  await warm(DIRS.appWeb, url.A);
  await warm(DIRS.emptyWeb, url.B);
  const root = { A: DIRS.appWeb, B: DIRS.emptyWeb };
  const ready = { A: LOGIN_READY, B: EMPTY_READY };
  const browser = await launch();

  // The horoscope tab opens on today.
  const horoscopeReady: ShowSpec = { text: horoscopeText(USER_SIGN, today()).slice(0, 32) };
  // The filter keeps the order of CARD_SLUGS, so this is the last pentacles card in it, the one
  // openDeck is given to scroll to. The `!` relies on the content having at least one such card.
  const lastCard = CARD_SLUGS.filter(
    (slug) => TARO.find((row) => row.slug === slug)?.type === 'pentacles',
  ).at(-1)!;

  // A separate name because the field is optional in Results. Both names hold the same array, so
  // what is pushed here shows up in the results.
  const oversized: OversizedFigures[] = [];
  const results: Results = {
    date: new Date().toISOString(),
    pairs: PAIRS,
    slowPairs: SLOW_PAIRS,
    cpuSlowdown: CPU_SLOWDOWN,
    cold: { A: [], B: [] },
    loggedIn: { A: [], B: [] },
    typedLogin: [],
    slow4g: { A: [], B: [] },
    deck: [],
    oversized,
    sizes: {
      webJs: {
        A: totalSize(filesUnder(DIRS.appWeb, '.js')),
        B: totalSize(filesUnder(DIRS.emptyWeb, '.js')),
      },
      hermes: {
        A: options['skip-android'] ? null : totalSize(filesUnder(DIRS.appAndroid, '.hbc')),
        B: options['skip-android'] ? null : totalSize(filesUnder(DIRS.emptyAndroid, '.hbc')),
      },
    },
  };
  try {
    for (let index = 0; index < PAIRS; index += 1) {
      process.stdout.write(`  pair ${index + 1}/${PAIRS}\r`);
      // Pair 0 runs A then B, pair 1 runs B then A, so a machine that slowly warms up or gets busy
      // does not always burden the same side. The logged-in loop below passes index + 1 and thus
      // starts with the other side: pair 0 goes A, B, then B, A.
      for (const side of order(index)) {
        results.cold[side].push(await coldStart(browser, url[side], root[side], ready[side]));
      }
      // A logged-in start against the empty app's start, then the deck in that page.
      for (const side of order(index + 1)) {
        // The empty app has no login, so its plain start is measured again, close in time to the
        // logged-in start it is paired with.
        if (side === 'B') {
          results.loggedIn.B.push(await coldStart(browser, url.B, root.B, EMPTY_READY));
          continue;
        }
        // The page comes back still open and logged in, because the deck is measured in it;
        // closing its context is therefore up to this loop.
        const run = await loggedInStart(browser, url.A, root.A, COMPLETE_USER, horoscopeReady);
        try {
          results.loggedIn.A.push(run.figures);
          results.typedLogin?.push(run.typedLogin);
          results.deck.push(await openDeck(run.page, lastCard));
        } finally {
          // In `finally`, so that a failed deck run does not leave the page open.
          await run.context.close();
        }
      }
    }
    // With 0 slow pairs this loop does not run and the Slow 4G series stay empty.
    for (let index = 0; index < SLOW_PAIRS; index += 1) {
      process.stdout.write(`  slow 4G pair ${index + 1}/${SLOW_PAIRS}\r`);
      for (const side of order(index)) {
        results.slow4g[side].push(
          await coldStart(browser, url[side], root[side], ready[side], 'slow4g'),
        );
      }
    }
    // Last, so that the other series run as they always have; the back-end
    // answers oversized content only while these runs last.
    for (let index = 0; index < PAIRS; index += 1) {
      process.stdout.write(`  oversized content ${index + 1}/${PAIRS}\r`);
      // The faults are added before each run and cleared after it, even when the run throws, so
      // the table starts each round without those of the round before.
      for (const fault of oversizedFaults(user, USER_SIGN)) api.faults.add(fault);
      try {
        oversized.push(
          await oversizedRun(browser, url.A, COMPLETE_USER, {
            // The tab bar's tabs, not the day tabs of the horoscope.
            tabSelector: '[role="navigation"] [role="tab"]',
            firstSection: FIRST_SECTION,
          }),
        );
      } finally {
        api.faults.clear();
      }
    }
  } finally {
    // The browser goes first: a server's close callback waits for its open connections to end, and
    // the pages hold such connections.
    await browser.close();
    for (const server of servers) await new Promise((done) => server.close(done));
    await api.close();
  }
  return results;
}

// ---------------------------------------------------------------- report

type Row = { label: string; a: number[]; b?: number[]; unit: 'ms' | 'KB' | 'MB' | 'count' };

const KB = 1024;
/**
 * Figures are stored in bytes and divided only when printed; times and counts pass through with a
 * factor of 1.
 */
const scaleOf = (unit: Row['unit']) => (unit === 'KB' ? KB : unit === 'MB' ? KB * KB : 1);

/**
 * Turns a run into the report's lines, in printing order, for both tables. A row without `b` has
 * no counterpart in the empty app. `pick` turns null into NaN by hand because Number(null) is 0,
 * which would pass for a very fast run and pull the median down.
 */
function rows(r: Results): Row[] {
  // A figure that could not be measured is saved as null (JSON has no NaN).
  const pick = <T>(list: T[], key: keyof T) =>
    list.map((item) => (item[key] === null ? Number.NaN : Number(item[key])));
  const out: Row[] = [
    {
      label: 'cold start to the login screen, ms',
      a: pick(r.cold.A, 'ready'),
      b: pick(r.cold.B, 'ready'),
      unit: 'ms',
    },
    {
      label: 'first contentful paint, ms',
      a: pick(r.cold.A, 'firstContentfulPaint'),
      b: pick(r.cold.B, 'firstContentfulPaint'),
      unit: 'ms',
    },
    {
      label: 'first-load JS, KB raw',
      a: pick(r.cold.A, 'jsRaw'),
      b: pick(r.cold.B, 'jsRaw'),
      unit: 'KB',
    },
    {
      label: 'first-load JS, KB gzip',
      a: pick(r.cold.A, 'jsGzip'),
      b: pick(r.cold.B, 'jsGzip'),
      unit: 'KB',
    },
    { label: 'first-load fonts, KB', a: pick(r.cold.A, 'fontBytes'), unit: 'KB' },
    {
      label: 'longest task before the screen, ms',
      a: pick(r.cold.A, 'longestTask'),
      b: pick(r.cold.B, 'longestTask'),
      unit: 'ms',
    },
    {
      label: 'JS heap after start, MB',
      a: pick(r.cold.A, 'heap'),
      b: pick(r.cold.B, 'heap'),
      unit: 'MB',
    },
    {
      label: "logged-in start to today's horoscope, ms",
      a: pick(r.loggedIn.A, 'ready'),
      b: pick(r.loggedIn.B, 'ready'),
      unit: 'ms',
    },
    {
      label: "typed login: press to today's horoscope, ms",
      a: (r.typedLogin ?? []).map((value) => (value === null ? Number.NaN : value)),
      unit: 'ms',
    },
    {
      label: 'logged-in first-load JS, KB gzip',
      a: pick(r.loggedIn.A, 'jsGzip'),
      b: pick(r.loggedIn.B, 'jsGzip'),
      unit: 'KB',
    },
    {
      label: 'cold start on Slow 4G, ms',
      a: pick(r.slow4g.A, 'ready'),
      b: pick(r.slow4g.B, 'ready'),
      unit: 'ms',
    },
    { label: 'deck: press to first card, ms', a: pick(r.deck, 'firstTile'), unit: 'ms' },
    { label: 'deck: longest task while opening, ms', a: pick(r.deck, 'longestTask'), unit: 'ms' },
    { label: 'deck: blocking time while opening, ms', a: pick(r.deck, 'blockingTime'), unit: 'ms' },
    {
      label: 'deck: stored-state writes while opening',
      a: pick(r.deck, 'stateWrites'),
      unit: 'count',
    },
    {
      label: 'deck: stored state written while opening, KB',
      a: pick(r.deck, 'stateWriteBytes'),
      unit: 'KB',
    },
    { label: 'deck: scroll to the last card, ms', a: pick(r.deck, 'scrollTime'), unit: 'ms' },
    {
      label: 'deck: longest frame while scrolling, ms',
      a: pick(r.deck, 'scrollLongestFrame'),
      unit: 'ms',
    },
    {
      label: 'deck: longest task while scrolling, ms',
      a: pick(r.deck, 'scrollLongestTask'),
      unit: 'ms',
    },
    { label: 'web export, all JS, KB', a: [r.sizes.webJs.A], b: [r.sizes.webJs.B], unit: 'KB' },
  ];
  // Left out altogether when either size is null, as after --skip-android; a comparison then has
  // no such line for the new run.
  if (r.sizes.hermes.A !== null && r.sizes.hermes.B !== null) {
    out.push({
      label: 'Hermes bundle (Android), KB',
      a: [r.sizes.hermes.A],
      b: [r.sizes.hermes.B],
      unit: 'KB',
    });
  }
  const oversized = r.oversized ?? [];
  out.push(
    {
      label: 'oversized, 1×: longest task, first run, ms',
      a: pick(oversized, 'firstRunLongestTask'),
      unit: 'ms',
    },
    {
      label: 'oversized, 1×: longest task, restored start, ms',
      a: pick(oversized, 'restoredLongestTask'),
      unit: 'ms',
    },
    {
      label: 'oversized, 1×: tabs shown, restored start',
      a: pick(oversized, 'restoredTabs'),
      unit: 'count',
    },
  );
  return out;
}

/**
 * An unmeasured figure prints as a dash. In KB, 1536 bytes print as 2, since whole numbers are
 * enough there; in MB one decimal is kept, so 1,572,864 bytes print as 1.5.
 */
const fmt = (value: number, unit: Row['unit']) => {
  if (!Number.isFinite(value)) return '–';
  const scaled = value / scaleOf(unit);
  return unit === 'MB' ? scaled.toFixed(1) : Math.round(scaled).toString();
};
/**
 * A single value, as in a --quick run or a bundle size, has no spread and is printed without
 * brackets.
 */
const spread = (values: number[], unit: Row['unit']) => {
  const s = summarize(values);
  return values.length > 1
    ? `${fmt(s.median, unit)} [${fmt(s.p25, unit)}–${fmt(s.p75, unit)}]`
    : fmt(s.median, unit);
};
/**
 * Ratios are taken pair by pair and then summarized, not from the two medians. A median of 1.5
 * between 1.2 and 2 prints as `1.50× [1.20–2.00]`. printComparison cuts this text at its first
 * space, so the median must stay in front.
 */
const ratioText = (a: number[], b: number[]) => {
  const s = summarize(pairRatios(a, b));
  if (!Number.isFinite(s.median)) return '–';
  return s.n > 1
    ? `${s.median.toFixed(2)}× [${s.min.toFixed(2)}–${s.max.toFixed(2)}]`
    : `${s.median.toFixed(2)}×`;
};
// The label column fits the longest label with a space after it.
const LABEL = 48;
/**
 * padEnd does not shorten: a text wider than its column pushes the rest of its line to the right.
 */
const pad = (text: string, width: number) => text.padEnd(width);

function printTable(r: Results) {
  console.log(
    `\nA = the app, B = an empty Expo app; ${r.pairs} pairs (${r.slowPairs} on Slow 4G), CPU ${r.cpuSlowdown}× slower.`,
  );
  console.log(
    'Medians [25th–75th percentile]; A/B is the median of the per-pair ratios [min–max].\n',
  );
  // These widths (22 and 20 after the label) must match those in the row template below, or the
  // headings drift off their columns.
  console.log(`${pad('', LABEL)}${pad('A', 22)}${pad('B', 20)}A/B`);
  for (const row of rows(r)) {
    console.log(
      `${pad(row.label, LABEL)}${pad(spread(row.a, row.unit), 22)}${pad(row.b ? spread(row.b, row.unit) : '', 20)}${row.b ? ratioText(row.a, row.b) : ''}`,
    );
  }
  console.log(
    '\nThe logged-in start of B is its cold start; the deck has no counterpart in B, nor the',
  );
  console.log('oversized content (a 1 MiB name, a sign of 10,000 sections), measured at 1× CPU.');
}

/**
 * Lines follow the new run, and column B is the new run's alone; a line found only in the old run
 * is not printed.
 */
function printComparison(before: Results, after: Results) {
  console.log(
    `\nBefore (${before.date}) and after (${after.date}); medians, A/B median of pairs.\n`,
  );
  console.log(
    `${pad('', LABEL)}${pad('A before', 12)}${pad('A after', 12)}${pad('B', 10)}${pad('A/B before', 12)}A/B after`,
  );
  // Lines are matched by their label text, so rewording a label in rows() makes its earlier figure
  // show as a dash.
  const old = new Map(rows(before).map((row) => [row.label, row]));
  for (const row of rows(after)) {
    const was = old.get(row.label);
    // Keeps the median and drops the range: `1.50× [1.20–2.00]` becomes `1.50×`, and a lone dash
    // stays. A row missing from the old run, or without B, gives an empty cell.
    const ratio = (x?: Row) => (x?.b ? ratioText(x.a, x.b).split(' ')[0]! : '');
    console.log(
      `${pad(row.label, LABEL)}${pad(was ? fmt(summarize(was.a).median, row.unit) : '–', 12)}${pad(fmt(summarize(row.a).median, row.unit), 12)}${pad(row.b ? fmt(summarize(row.b).median, row.unit) : '', 10)}${pad(ratio(was), 12)}${ratio(row)}`,
    );
  }
}

// ---------------------------------------------------------------- main

async function main() {
  // --no-build is honoured only if an earlier export of the app left its index.html; otherwise
  // everything is built after all.
  if (!options['no-build'] || !existsSync(join(DIRS.appWeb, 'index.html'))) build();
  console.log(`Measuring (${PAIRS} pairs${SLOW_PAIRS ? `, ${SLOW_PAIRS} on Slow 4G` : ''})…`);
  const results = await measure();
  printTable(results);
  // Saving comes before the older file is read, so --save and --compare need different files: with
  // the same one, the new run would be compared with itself.
  if (options.save) {
    writeFileSync(options.save, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nSaved to ${options.save}`);
  }
  if (options.compare) {
    printComparison(JSON.parse(readFileSync(options.compare, 'utf8')) as Results, results);
  }
  // What checking the deck's answer costs, measured on its own (no browser).
  const deckCheck = join(__dirname, 'validate-deck.ts');
  // Runs as its own process once measure() has closed the browser and servers, and prints straight
  // into this output. Its exit status is not looked at.
  if (existsSync(deckCheck)) {
    console.log('');
    spawnSync('npx', ['tsx', deckCheck, options.quick ? '200' : '2000'], {
      cwd: REPO,
      stdio: 'inherit',
    });
  }
}

// Only a thrown error gives a failing exit code. The explicit exit also ends the process when a
// server or browser left open by the error would keep it alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
