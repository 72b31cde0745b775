/*
 * Checks the twin rules on plain lists of paths, and the folder walk on a small temporary tree.
 * The path lists need no files on disk, because the rules look only at names and at the extension
 * order passed in. First lines are likewise supplied from a table instead of being read. Only the
 * listFiles cases write real files, and they pass the result on to the shadowing check to cover
 * both together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findShadowedTwins, findUnexplainedTwins, listFiles } from './twins';

// Expo's default source extensions, in the order Metro tries them (the check
// itself reads them from the app's bundler config).
const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs', 'scss', 'sass', 'css'];

/**
 * Flattens each result to one string, such as "a/x.native.tsx < a/x.ts (android ios)": the losing
 * file, the winner, then the platforms the loser was meant for.
 */
const shadowed = (files: string[]) =>
  findShadowedTwins(files, sourceExts).map(
    ({ file, takenInstead, platforms }) => `${file} < ${takenInstead} (${platforms.join(' ')})`,
  );

describe('findShadowedTwins', () => {
  // Each row holds a title, the files and the expected strings. With x.ts, x.web.ts and x.web.tsx,
  // the web takes x.web.ts and phones take x.ts, so x.web.tsx is left over. A name like
  // index.web.test.tsx ends in "test", which is no platform suffix, so it forms a group of its
  // own.
  it.each<[string, string[], string[]]>([
    [
      'a plain .ts beside a .web.tsx wins on the web too',
      ['a/index.ts', 'a/index.web.tsx'],
      ['a/index.web.tsx < a/index.ts (web)'],
    ],
    ['twins of one extension', ['a/index.tsx', 'a/index.web.tsx'], []],
    ['twins of one extension, .ts', ['a/share.ts', 'a/share.web.ts'], []],
    ['a web .ts beside a plain .tsx: each platform gets its own', ['a/x.tsx', 'a/x.web.ts'], []],
    [
      'a phone file behind an earlier plain one',
      ['a/x.ts', 'a/x.native.tsx'],
      ['a/x.native.tsx < a/x.ts (android ios)'],
    ],
    [
      'two web files: the later extension is never taken',
      ['a/x.ts', 'a/x.web.ts', 'a/x.web.tsx'],
      ['a/x.web.tsx < a/x.web.ts (web)'],
    ],
    [
      'two plain files: the later extension is never taken',
      ['a/x.ts', 'a/x.tsx'],
      ['a/x.tsx < a/x.ts (web android ios)'],
    ],
    [
      'tests and type files are names of their own',
      [
        'a/index.ts',
        'a/index.web.test.tsx',
        'a/lineMeasure.ts',
        'a/lineMeasure.types.ts',
        'a/lineMeasure.web.ts',
      ],
      [],
    ],
    ['the same name in another folder', ['a/index.ts', 'b/index.web.tsx'], []],
    ['files the bundler does not read', ['a/logo.png', 'a/logo.web.png', 'a/README.md'], []],
  ])('%s', (_case, files, expected) => {
    expect(shadowed(files)).toEqual(expected);
  });
});

describe('listFiles', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'twins-'));
    for (const file of [
      'src/components/Alert/index.ts',
      'src/components/Alert/index.web.tsx',
      'src/components/Alert/types.ts',
      'src/components/Picker/index.tsx',
      'src/components/Picker/Wheels.tsx',
      'src/components/Picker/Wheels.web.tsx',
    ]) {
      mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(root, file), 'export {};\n');
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds the shadowed twin in a folder tree', () => {
    // Alert mixes .ts with .web.tsx and is reported; the Wheels twins share .tsx, so each is taken
    // somewhere. Paths come back relative to the root, with "src" kept.
    expect(shadowed(listFiles(root, 'src'))).toEqual([
      'src/components/Alert/index.web.tsx < src/components/Alert/index.ts (web)',
    ]);
  });
});

describe('findUnexplainedTwins', () => {
  // Vague has the right opening but nothing after the colon, so it gives no reason. Alert.tsx has
  // no platform suffix and Alert.web.test.tsx ends in "test", so neither counts as a browser twin,
  // whatever its first line says.
  const FIRST_LINES: Record<string, string> = {
    'a/Alert.web.tsx': "// Browser twin: React Native Web's Alert.alert does nothing.",
    'a/View.web.tsx': '// Browser twin for a measured gain: first-load JS +144 KB gzip without it.',
    'a/Old.web.ts': '// In the browser the view is plain.',
    'a/Vague.web.ts': '// Browser twin for a measured gain:',
    'a/Bare.web.ts': "import { View } from 'react-native';",
    'a/Alert.tsx': "import { Alert } from 'react-native';",
    'a/Alert.web.test.tsx': "import { render } from '@testing-library/react-native';",
  };
  it('names each browser twin that does not open with why it exists, and nothing else', () => {
    const files = Object.keys(FIRST_LINES);
    // The result is sorted, so Bare comes first although the table lists it after Old and Vague.
    expect(findUnexplainedTwins(files, sourceExts, (file) => FIRST_LINES[file] ?? '')).toEqual([
      'a/Bare.web.ts',
      'a/Old.web.ts',
      'a/Vague.web.ts',
    ]);
  });
});
