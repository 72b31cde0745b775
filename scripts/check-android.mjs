// Proves the Android side as far as a machine without the Android SDK can:
// the Hermes bundle compiles, and an offline prebuild writes what the app
// config must produce (the main component name, manifest entries).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve('.');
const USED_PERMISSIONS = ['android.permission.INTERNET'];
const BLOCKED_PERMISSIONS = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android
  .blockedPermissions;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const failures = [];

function run(args, cwd) {
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`npx ${args.join(' ')} failed`);
  }
}

function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return undefined;
}

/** Whether a <queries> block of the manifest holds a VIEW intent with the given data scheme. */
function queriesViewScheme(manifest, scheme) {
  const blocks = manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? [];
  return blocks.some((block) =>
    (block.match(/<intent>[\s\S]*?<\/intent>/g) ?? []).some(
      (intent) =>
        /<action\s+android:name="android\.intent\.action\.VIEW"\s*\/>/.test(intent) &&
        new RegExp(`<data\\s+android:scheme="${scheme}"\\s*/>`).test(intent),
    ),
  );
}

const work = mkdtempSync(join(tmpdir(), 'zorvina-android-'));
try {
  // 1. The Hermes bundle.
  const out = join(work, 'export');
  run(['expo', 'export', '--platform', 'android', '--output-dir', out], root);
  const bundle =
    findFile(out, 'index.hbc') ??
    readdirSync(join(out, '_expo/static/js/android')).find((f) => f.endsWith('.hbc'));
  if (!bundle) failures.push('no Hermes bytecode bundle (.hbc) in the Android export');

  // 2. Prebuild into a copy, so the repository never gets an android/ folder.
  const copy = join(work, 'app');
  cpSync(root, copy, {
    recursive: true,
    filter: (src) =>
      !/\/(node_modules|dist|android|ios|\.git|\.expo)(\/|$)/.test(src.slice(root.length)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);

  const activity = findFile(join(copy, 'android/app/src/main'), 'MainActivity.kt');
  const source = activity ? readFileSync(activity, 'utf8') : '';
  if (!/getMainComponentName\(\): String = "Zorvina"/.test(source)) {
    failures.push('MainActivity does not ask for the component "Zorvina"');
  }
  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const manifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
  if (!manifest.includes('android.permission.INTERNET')) failures.push('manifest lacks INTERNET');
  // The release manifest keeps only what the app uses; the template's extra
  // permissions must be marked for removal, so that no library merges them back.
  const permissions = [...manifest.matchAll(/<uses-permission\s[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    isRemoved: /tools:node="remove"/.test(tag),
  }));
  const kept = permissions.filter((p) => !p.isRemoved).map((p) => p.name);
  const extra = kept.filter((name) => !USED_PERMISSIONS.includes(name));
  if (extra.length > 0)
    failures.push(`manifest keeps permissions the app does not use: ${extra.join(', ')}`);
  for (const name of BLOCKED_PERMISSIONS) {
    if (!permissions.some((p) => p.name === name && p.isRemoved)) {
      failures.push(`manifest does not remove ${name}`);
    }
  }
  // Without these Android 11+ answers canOpenURL false for the support links.
  for (const scheme of ['tel', 'mailto']) {
    if (!queriesViewScheme(manifest, scheme)) {
      failures.push(`manifest <queries> lacks a VIEW intent for "${scheme}:"`);
    }
  }
  const strings = findFile(join(copy, 'android/app/src/main/res'), 'strings.xml');
  if (!strings || !readFileSync(strings, 'utf8').includes('>Zorvina<')) {
    failures.push('app_name is not "Zorvina"');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Android check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Android check passed: Hermes bundle compiled; prebuild writes main component "Zorvina", the tel:/mailto: queries and only the INTERNET permission.',
);
