// Reads an exported web build and confirms that the back-end address baked
// into its bundle is the one the build was asked for. Expo inlines
// EXPO_PUBLIC_API_URL while it transforms src/constants/settings.ts, so a
// cache that served an older transform would ship another build's address
// without any other sign.
//
//   node scripts/check-web-build.mjs <build folder> <expected address>
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app drops trailing slashes from the address; so does the comparison. */
const normalise = (url) => url.replace(/\/+$/, '');

// The minified settings object keeps its key: `apiUrl:'http://…'.replace(…)`.
const API_URL_IN_BUNDLE = /\bapiUrl:\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g;

/** The bundles the page loads, as paths inside the build folder. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1] ?? '')
    .filter((src) => src.startsWith('/'))
    .map((src) => src.split(/[?#]/, 1)[0] ?? src);
}

/**
 * Reads the bundles a page loads: the back-end addresses baked into those in
 * the build, and those the build lacks.
 * @param {string} dir the build folder
 * @param {string[]} scripts the page's bundles, as paths inside the folder
 * @returns {{ found: Set<string>, missing: string[] }}
 */
function readBundles(dir, scripts) {
  const found = new Set();
  const missing = [];
  for (const src of scripts) {
    const file = join(dir, src);
    if (!existsSync(file)) {
      missing.push(src);
      continue;
    }
    for (const match of readFileSync(file, 'utf8').matchAll(API_URL_IN_BUNDLE)) {
      found.add(normalise(match[2] ?? ''));
    }
  }
  return { found, missing };
}

/**
 * The back-end addresses baked into the bundles a build's page loads (none
 * when the page or a bundle is missing, or for an app without the setting).
 * @param {string} dir the build folder
 * @returns {string[]}
 */
export function bundleApiUrls(dir) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return [];
  return [...readBundles(dir, pageScripts(readFileSync(page, 'utf8'))).found];
}

/**
 * Checks a web build; returns the list of problems (empty when it is right).
 * @param {string} dir the build folder
 * @param {string} expectedApiUrl the address the build was asked for
 * @returns {string[]}
 */
export function checkWebBuild(dir, expectedApiUrl) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return [`${page} is missing: the export did not finish`];
  const scripts = pageScripts(readFileSync(page, 'utf8'));
  if (scripts.length === 0) return [`${page} loads no bundle`];

  const { found, missing } = readBundles(dir, scripts);
  if (missing.length > 0) return [`${page} loads ${missing[0]}, which is not in the build`];
  const expected = normalise(expectedApiUrl);
  if (found.size === 0) {
    return [
      `no back-end address (the "apiUrl" setting) found in ${scripts.join(', ')}: ` +
        'the check no longer matches how src/constants/settings.ts is bundled',
    ];
  }
  const wrong = [...found].filter((url) => url !== expected);
  if (wrong.length > 0) {
    return [
      `the bundle talks to ${wrong.join(', ')} but the build was asked for ${expected}` +
        ' (a stale transform cache?)',
    ];
  }
  return [];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, expected] = process.argv.slice(2);
  if (!dir || !expected) {
    console.error('usage: node scripts/check-web-build.mjs <build folder> <expected address>');
    process.exit(2);
  }
  const problems = checkWebBuild(dir, expected);
  if (problems.length > 0) {
    console.error(`Web build check failed for ${dir}/: ${problems.join('; ')}`);
    process.exit(1);
  }
  console.log(`Web build check passed: ${dir}/ talks to ${normalise(expected)}`);
}
