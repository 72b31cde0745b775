/*
 * Runs addLinkQueries over real manifest XML: a text is written to a temporary folder, parsed with
 * Expo's own reader, changed and written back. The assertions then work on the resulting text,
 * cutting out its intent blocks and looking for the action and scheme in each. Every test gets a
 * folder of its own, removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const { addLinkQueries } = require('./withLinkQueries') as {
  addLinkQueries: (
    manifest: AndroidConfig.Manifest.AndroidManifest,
  ) => AndroidConfig.Manifest.AndroidManifest;
};

// The queries block of the manifest that a fresh prebuild starts from.
const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW" />
      <category android:name="android.intent.category.BROWSABLE" />
      <data android:scheme="https" />
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>
`;
const BARE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication"/>
</manifest>
`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'link-queries-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Reads the manifest text, runs the change `times` times and gives the XML written. */
async function applied(xml: string, times = 1): Promise<string> {
  const path = join(dir, 'AndroidManifest.xml');
  writeFileSync(path, xml);
  let manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
  // Each pass takes the manifest the last one returned, so from the second pass on the tel and
  // mailto queries are already there.
  for (let i = 0; i < times; i += 1) manifest = addLinkQueries(manifest);
  await AndroidConfig.Manifest.writeAndroidManifestAsync(path, manifest);
  return readFileSync(path, 'utf8');
}

/**
 * The lazy match ends at the first closing tag, so neighbouring intents come out separately. No
 * match gives an empty array, not null.
 */
const intents = (xml: string) => xml.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
/**
 * Fits the form the XML writer gives, with no space before "/>". TEMPLATE has that space, so this
 * works on the output of applied, not on its input.
 */
const viewIntentFor = (scheme: string) => (intent: string) =>
  intent.includes('<action android:name="android.intent.action.VIEW"/>') &&
  intent.includes(`<data android:scheme="${scheme}"/>`);

describe('withLinkQueries', () => {
  it('adds a VIEW query for "tel" and "mailto" beside the template\'s https query', async () => {
    const xml = await applied(TEMPLATE);

    expect(xml.match(/<queries>/g)).toHaveLength(1);
    // The template's https intent and the two added ones.
    expect(intents(xml)).toHaveLength(3);
    for (const scheme of ['https', 'tel', 'mailto']) {
      expect(intents(xml).filter(viewIntentFor(scheme))).toHaveLength(1);
    }
  });

  it('adds them only once, however often the change runs', async () => {
    const xml = await applied(TEMPLATE, 3);
    expect(intents(xml)).toHaveLength(3);
  });

  it('makes a queries block when the manifest has none', async () => {
    const xml = await applied(BARE);

    expect(xml.match(/<queries>/g)).toHaveLength(1);
    expect(intents(xml).filter(viewIntentFor('tel'))).toHaveLength(1);
    expect(intents(xml).filter(viewIntentFor('mailto'))).toHaveLength(1);
  });
});
