/*
 * Writes tiny fake web builds into a temporary folder and runs the address check over them, so no
 * real export is needed. The tables feed each build to checkWebBuild directly and compare the
 * problems it returns. The last test starts the same script as a command and looks at its exit
 * code and error text.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkWebBuild } from './check-web-build.mjs';

const CLI = join(dirname(fileURLToPath(import.meta.url)), 'check-web-build.mjs');
/**
 * The leading slash matters: the check considers only script sources that start with one, and
 * joins them to the build folder.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0b909b258dda7841d4d86de586e29faf.js';
const PAGE = `<!DOCTYPE html><html lang="ru"><head></head><body><div id="root"></div><script src="${BUNDLE_PATH}" defer></script></body></html>`;
/** The settings object as the minifier leaves it, with the address Expo inlined. */
const settings = (literal) =>
  `var a={};a.Settings={apiUrl:${literal}.replace(/\\/+$/,''),apiPrefix:'/api/v1',requestTimeoutMs:6e4};`;

const work = mkdtempSync(join(tmpdir(), 'check-web-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

let builds = 0;
/** Writes a build folder: index.html and the bundle it loads (either may be left out). */
function build({ page = PAGE, bundle = settings("'http://localhost:8787'") } = {}) {
  // The counter gives each build its own folder, so a file left out cannot be supplied by an
  // earlier case.
  const dir = join(work, `build-${(builds += 1)}`);
  mkdirSync(join(dir, dirname(BUNDLE_PATH)), { recursive: true });
  if (page !== null) writeFileSync(join(dir, 'index.html'), page);
  if (bundle !== null) writeFileSync(join(dir, BUNDLE_PATH), bundle);
  return dir;
}

describe('web build check', () => {
  const passing = [
    ['the address asked for', settings("'http://localhost:8787'"), 'http://localhost:8787'],
    [
      'the address asked for with a slash',
      settings("'http://localhost:8787'"),
      'http://localhost:8787/',
    ],
    ['a double-quoted address', settings('"http://127.0.0.1:18787"'), 'http://127.0.0.1:18787'],
  ];
  for (const [name, bundle, expected] of passing) {
    it(`passes a bundle with ${name}`, () => {
      assert.deepEqual(checkWebBuild(build({ bundle }), expected), []);
    });
  }

  // In the two-address case the expected address comes first in the bundle, and the second must
  // still be reported.
  const failing = [
    [
      'another address',
      { bundle: settings("'http://localhost:8787'") },
      /talks to http:\/\/localhost:8787 but the build was asked for http:\/\/127\.0\.0\.1:18787/,
    ],
    [
      'two addresses',
      { bundle: settings("'http://127.0.0.1:18787'") + settings("'http://localhost:8787'") },
      /talks to http:\/\/localhost:8787/,
    ],
    ['no address', { bundle: 'var a={};' }, /no back-end address/],
    ['no page', { page: null }, /index\.html is missing/],
    ['a page without a bundle', { page: '<html><body></body></html>' }, /loads no bundle/],
    ['a page whose bundle is gone', { bundle: null }, /not in the build/],
  ];
  for (const [name, files, message] of failing) {
    it(`fails a build with ${name}`, () => {
      const problems = checkWebBuild(build(files), 'http://127.0.0.1:18787');
      // The check returns at the first kind of problem it meets, so a missing page is not also
      // reported as a missing address.
      assert.equal(problems.length, 1);
      assert.match(problems[0], message);
    });
  }

  it('fails the command with the addresses in its message', () => {
    const dir = build();
    // The command part runs only when the script is the process's entry point, so it needs a child
    // process; importing the module skips it.
    const wrong = spawnSync(process.execPath, [CLI, dir, 'http://127.0.0.1:18787'], {
      encoding: 'utf8',
    });
    assert.equal(wrong.status, 1);
    assert.match(wrong.stderr, /Web build check failed .*talks to http:\/\/localhost:8787 but/);
    const right = spawnSync(process.execPath, [CLI, dir, 'http://localhost:8787'], {
      encoding: 'utf8',
    });
    // The child's error text serves as the assertion message, which shows why a run failed.
    assert.equal(right.status, 0, right.stderr);
  });
});
