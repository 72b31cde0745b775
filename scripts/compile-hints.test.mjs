/*
 * Builds small export folders on disk, runs writeCompileHints over them and reads the files back.
 * The cases cover which files get the hint, a repeated run, the matching shift of source maps and
 * a build without scripts.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { COMPILE_HINT, writeCompileHints } from './compile-hints.mjs';

const JS = '_expo/static/js/web';
const work = mkdtempSync(join(tmpdir(), 'compile-hints-'));
after(() => rmSync(work, { recursive: true, force: true }));

let builds = 0;
function build(files) {
  const dir = join(work, `build-${(builds += 1)}`);
  mkdirSync(join(dir, JS), { recursive: true });
  // Names are relative to the script folder, so every file of a case lands there, even an
  // index.html.
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, JS, name), body);
  return dir;
}
const read = (dir, name) => readFileSync(join(dir, JS, name), 'utf8');

describe('writeCompileHints', () => {
  it('opens every script with the hint once, and leaves other files as they are', () => {
    const dir = build({
      'index-aaaa.js': '__d(function(){},0,[]);\n//# sourceMappingURL=index-aaaa.js.map',
      'mainScreens-bbbb.js': '__d(function(){},1,[]);',
      'index-aaaa.js.map': JSON.stringify({ version: 3, mappings: 'AAAA;CACA' }),
      'notes.txt': 'plain',
    });
    // The returned names are sorted, and the .js.map file is not among them because its name does
    // not end in .js.
    assert.deepEqual(writeCompileHints(dir), ['index-aaaa.js', 'mainScreens-bbbb.js']);
    assert.equal(
      read(dir, 'index-aaaa.js'),
      `${COMPILE_HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=index-aaaa.js.map`,
    );
    assert.equal(read(dir, 'mainScreens-bbbb.js'), `${COMPILE_HINT}\n__d(function(){},1,[]);`);
    assert.equal(read(dir, 'notes.txt'), 'plain');

    // A second run (a build step run twice) changes nothing.
    assert.deepEqual(writeCompileHints(dir), []);
    assert.equal(read(dir, 'mainScreens-bbbb.js'), `${COMPILE_HINT}\n__d(function(){},1,[]);`);
  });

  it("moves a script's source map down by the added line, so it still points at its code", () => {
    const dir = build({
      'index-aaaa.js': 'a();\nb();',
      'index-aaaa.js.map': JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
    });
    writeCompileHints(dir);
    const map = JSON.parse(read(dir, 'index-aaaa.js.map'));
    assert.equal(map.mappings, ';AAAA;AACA');
    assert.deepEqual(map.sources, ['a.ts']);
  });

  it('fails on a build with no scripts', () => {
    // The script folder exists here but holds only a page, so the error comes from the empty list
    // of scripts and not from a failed folder read.
    assert.throws(() => writeCompileHints(build({ 'index.html': '' })), /has no scripts/);
  });
});
