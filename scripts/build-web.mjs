// Exports the web build, writes the files a saved login preloads into its
// page (start-preloads.mjs), marks its scripts for eager compilation
// (compile-hints.mjs) and checks that its bundle talks to the back-end it
// was asked for. build:web, build:e2e and the demo all build through here.
//
//   EXPO_PUBLIC_API_URL=http://127.0.0.1:18787 node scripts/build-web.mjs --output-dir dist-e2e
//
// Other arguments go to `expo export` as they are (`--clear`, `--no-minify`).
// The export always gets an explicit address (the app's default when none is
// set), so the check compares against exactly what the bundle was built with.
import { spawnSync } from 'node:child_process';

import { checkWebBuild } from './check-web-build.mjs';
import { writeCompileHints } from './compile-hints.mjs';
import { runHeld } from './demo-output.mjs';
import { writeStartPreloads } from './start-preloads.mjs';

/** The app's own default back-end address (src/constants/settings.ts). */
export const DEFAULT_API_URL = 'http://localhost:8787';

/** What every web export of the app gets after `expo export`; throws when the export is not as expected. */
export function finishWebExport(outputDir) {
  writeStartPreloads(outputDir);
  writeCompileHints(outputDir);
}

/**
 * Runs the export, then the check; returns whether both passed. The export's
 * own output goes to this process's terminal, or with `quiet` is held back
 * and shown only when the export fails (the demo's one line per step).
 * @param {{ outputDir?: string, apiUrl?: string, args?: string[], quiet?: boolean }} [options]
 */
export function buildWeb({
  outputDir = 'dist',
  apiUrl = DEFAULT_API_URL,
  args = [],
  quiet = false,
} = {}) {
  const command = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...args];
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl };
  let ok;
  if (quiet) {
    const held = runHeld('npx', command, { env });
    if (!held.ok) process.stderr.write(held.output);
    ok = held.ok;
  } else {
    ok = spawnSync('npx', command, { stdio: 'inherit', env }).status === 0;
  }
  if (!ok) {
    console.error(`The web export into ${outputDir}/ failed.`);
    return false;
  }
  try {
    finishWebExport(outputDir);
  } catch (error) {
    console.error(`The export in ${outputDir}/ could not be finished: ${error.message}`);
    return false;
  }
  const problems = checkWebBuild(outputDir, apiUrl);
  if (problems.length > 0) {
    console.error(`Web build check failed for ${outputDir}/: ${problems.join('; ')}`);
    return false;
  }
  if (!quiet) {
    console.log(`Web build check passed: ${outputDir}/ talks to ${apiUrl.replace(/\/+$/, '')}`);
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? args[at + 1] : undefined;
  if (at >= 0 && !outputDir) {
    console.error('--output-dir needs a folder');
    process.exit(2);
  }
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const apiUrl = process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL;
  process.exit(buildWeb({ outputDir, apiUrl, args: rest }) ? 0 : 1);
}
