// Writes the files a saved login's first screens need into the exported
// page, for its inline script to preload (see public/index.html): the lazy
// navigator and screen chunks of each first screen, the hyphenation chunk and
// the font face only the logged-in headers use. Run after every web export
// (scripts/build-web.mjs, the benchmark).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where `expo export` puts the web build's scripts, under the export's folder. */
export const JS = '_expo/static/js/web';
const FONTS = 'assets/src/assets/fonts';
const PLACEHOLDER = 'var files = { tabs: [], questions: [] };';

/** The one name `<stem><separator><hash><ext>` among `names` (chunks take "-", assets "."). */
function one(names, stem, ext, what, separator = '-') {
  const prefix = `${stem}${separator}`;
  const found = names.filter((name) => name.startsWith(prefix) && name.endsWith(ext));
  if (found.length !== 1) {
    throw new Error(`expected one ${what} (${prefix}*${ext}), found ${found.length}`);
  }
  return found[0];
}

/**
 * The files of each first screen in the build at `dir`. Metro names a chunk
 * after the file its `import()` names, so each is found by the name of a
 * module of the app's own (the patterns' one is src/helpers/russianHyphenPatterns.ts).
 */
export function startPreloads(dir) {
  const scripts = readdirSync(join(dir, JS));
  const script = (name) => ({ href: `/${JS}/${name}`, as: 'script' });
  const font = one(readdirSync(join(dir, FONTS)), 'Cormorant-Medium', '.woff2', 'header face', '.');
  return {
    tabs: [
      script(one(scripts, 'TabsNavigation', '.js', 'tabs chunk')),
      script(one(scripts, 'mainScreens', '.js', 'logged-in screens chunk')),
      script(one(scripts, 'russianHyphenPatterns', '.js', 'hyphenation chunk')),
      { href: `/${FONTS}/${font}`, as: 'font' },
    ],
    questions: [
      script(one(scripts, 'RegistrationNavigationWithQuestion', '.js', 'questions chunk')),
      script(one(scripts, 'registrationScreens', '.js', 'sign-up screens chunk')),
    ],
  };
}

/** Fills the page's list in; throws when the page or a file is not as expected. */
export function writeStartPreloads(dir) {
  const path = join(dir, 'index.html');
  const page = readFileSync(path, 'utf8');
  if (!page.includes(PLACEHOLDER)) throw new Error(`${path} has no list of start preloads`);
  const files = startPreloads(dir);
  writeFileSync(path, page.replace(PLACEHOLDER, `var files = ${JSON.stringify(files)};`));
  return files;
}
