// Marks every script of a web export for eager compilation. Chromium (136 and
// later) compiles all the functions of a file that opens with this comment
// while the file streams in, on a background thread. Without it each module's
// code is compiled on the main thread the first time it runs, which is most of
// it during a start: the start-up code, and each chunk when its screens are
// about to show. Other browsers read a comment. Run after every web export
// (scripts/build-web.mjs, the benchmark).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { JS } from './start-preloads.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map of a script that got one more first line. */
function shiftMap(path) {
  const map = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof map.mappings !== 'string') throw new Error(`${path} has no mappings`);
  map.mappings = `;${map.mappings}`;
  writeFileSync(path, JSON.stringify(map));
}

/** Puts the hint on top of each script in the build at `dir` that lacks it; returns their names. */
export function writeCompileHints(dir) {
  const folder = join(dir, JS);
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`${folder} has no scripts`);
  const marked = [];
  for (const name of scripts.sort()) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    if (existsSync(`${path}.map`)) shiftMap(`${path}.map`);
    marked.push(name);
  }
  return marked;
}
