/*
 * Runs writeStartPreloads against throwaway export folders and reads back the list it writes into
 * the page. Each case gets a folder with empty chunk and font files and a copy of the project's
 * page, then either parses the filled-in list or expects an error. The folders share one temporary
 * parent, which is removed after the last test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { writeStartPreloads } from './start-preloads.mjs';

const JS = '_expo/static/js/web';
const FONTS = 'assets/src/assets/fonts';
/**
 * The real page is used, so these tests also fail when its placeholder line no longer matches the
 * text the script searches for.
 */
const PAGE = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8').replace(
  '</body>',
  `<script src="/${JS}/index-aaaa.js" defer></script></body>`,
);
const CHUNKS = [
  'index-aaaa.js',
  // Another lazy index module's chunk: no longer taken for the patterns.
  'index-bbbb.js',
  'russianHyphenPatterns-abcd.js',
  'TabsNavigation-cccc.js',
  'mainScreens-dddd.js',
  'RegistrationNavigationWithQuestion-eeee.js',
  'registrationScreens-ffff.js',
  'legalScreens-9999.js',
  '__common-1111.js',
];
/**
 * Two weights of one family: only the name starting "Cormorant-Medium." may be picked.
 */
const FACES = ['Cormorant-Medium.2222.woff2', 'Cormorant-SemiBold.3333.woff2'];

const work = mkdtempSync(join(tmpdir(), 'start-preloads-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Numbers the folders, so chunks left by one case can't count as duplicates in the next.
 */
let builds = 0;
function build({ chunks = CHUNKS, page = PAGE } = {}) {
  const dir = join(work, `build-${(builds += 1)}`);
  mkdirSync(join(dir, JS), { recursive: true });
  mkdirSync(join(dir, FONTS), { recursive: true });
  // Empty files are enough, because the script reads only their names.
  for (const name of chunks) writeFileSync(join(dir, JS, name), '');
  for (const name of FACES) writeFileSync(join(dir, FONTS, name), '');
  writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

describe('writeStartPreloads', () => {
  it('lists each first screen’s chunks, the hyphenation chunk and the header face in the page', () => {
    const dir = build();
    writeStartPreloads(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The lazy match ends at the first "};", which is the end of the list: inside the JSON a
    // closing brace is followed by a comma or a bracket.
    const list = JSON.parse(/var files = (\{.*?\});/.exec(page)[1]);
    assert.deepEqual(list, {
      tabs: [
        { href: `/${JS}/TabsNavigation-cccc.js`, as: 'script' },
        { href: `/${JS}/mainScreens-dddd.js`, as: 'script' },
        { href: `/${JS}/russianHyphenPatterns-abcd.js`, as: 'script' },
        { href: `/${FONTS}/Cormorant-Medium.2222.woff2`, as: 'font' },
      ],
      questions: [
        { href: `/${JS}/RegistrationNavigationWithQuestion-eeee.js`, as: 'script' },
        { href: `/${JS}/registrationScreens-ffff.js`, as: 'script' },
      ],
    });
  });

  // A missing chunk gives zero matches and an extra "russianHyphenPatterns-cafe.js" gives two;
  // both must throw, since exactly one is accepted.
  for (const [what, options, message] of [
    [
      'a chunk is missing',
      { chunks: CHUNKS.filter((name) => !name.startsWith('main')) },
      /logged-in screens chunk/,
    ],
    [
      'the patterns have no chunk',
      { chunks: CHUNKS.filter((name) => !name.startsWith('russian')) },
      /hyphenation chunk/,
    ],
    [
      'two chunks could be the patterns',
      { chunks: [...CHUNKS, 'russianHyphenPatterns-cafe.js'] },
      /hyphenation chunk/,
    ],
    [
      'the page has no list to fill',
      { page: '<html><head></head><body></body></html>' },
      /no list/,
    ],
  ]) {
    it(`fails when ${what}`, () => {
      assert.throws(() => writeStartPreloads(build(options)), message);
    });
  }
});
