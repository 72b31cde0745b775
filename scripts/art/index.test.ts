/*
 * Guards the generated art. One generateAll run is shared by the tests and compared with a second
 * run, with the files on disk and with the header one bitmap should have. The other tests rebuild
 * the splash, the card list and the card faces to check the web page, the folder contents and that
 * no two faces match. A stale file is only reported here; writing it is left to the npm script.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FOLDER_OF, cardFace, deckRows } from './cards';
import { generateAll, splashSvg } from './generate';

const root = join(__dirname, '..', '..');
/**
 * Hashing keeps a failed comparison readable: it shows a path and a short digest instead of raw
 * bytes.
 */
const digest = (files: ReturnType<typeof generateAll>) =>
  files.map(({ path, content }) => [path, createHash('sha256').update(content).digest('hex')]);

describe('art generator', () => {
  // One run is reused: rasterising the deck takes a second or two.
  const first = generateAll();

  it('gives byte-identical output on every run', () => {
    expect(digest(generateAll())).toEqual(digest(first));
  });

  it('matches the files in the tree (regenerate with npm run art)', () => {
    const stale = first
      .filter(({ path, content }) => {
        // Paths are relative to the repository root. A missing file counts as stale, just like a
        // differing one.
        const target = join(root, path);
        return !existsSync(target) || !readFileSync(target).equals(content);
      })
      .map(({ path }) => path);
    expect(stale).toEqual([]);
  });

  it('puts the splash emblem in the web page itself', () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    const data = Buffer.from(splashSvg()).toString('base64');
    expect(page).toContain(`src="data:image/svg+xml;base64,${data}"`);
  });

  it('leaves nothing in the card folders but the indexes and the cards of the folder', () => {
    const pngRoot = join(root, 'src/assets/taro/png');
    const expected = (folder: string) =>
      deckRows()
        .filter((row) => FOLDER_OF[row.type] === folder)
        .map((row) => `${row.slug.toLowerCase()}.png`)
        .concat('index.ts')
        .sort();
    expect(readdirSync(pngRoot).sort()).toEqual(['cups', 'main', 'pentacles', 'swords', 'wands']);
    for (const folder of readdirSync(pngRoot)) {
      expect(readdirSync(join(pngRoot, folder)).sort()).toEqual(expected(folder));
    }
  });

  it('draws every card differently', () => {
    const faces = deckRows().map((row) => JSON.stringify(cardFace(row)));
    expect(new Set(faces).size).toBe(78);
  });

  it('writes palette bitmaps of the card size', () => {
    const card = first.find(({ path }) => path.endsWith('/main/wheel.png'));
    // Skips the 8-byte PNG signature and the 8 bytes of chunk length and type, so width sits at 0,
    // height at 4 and colour type at 9.
    const header = card?.content.subarray(16, 26);
    expect(header?.readUInt32BE(0)).toBe(252);
    expect(header?.readUInt32BE(4)).toBe(337);
    expect(header?.[9]).toBe(3); // indexed colour
  });
});
