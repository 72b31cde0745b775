// First: Expo's Jest setup installs a TextDecoder that knows UTF-8 only, and
// the font tools need Node's.
import './nodeTextDecoder';

import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appCodePoints } from './appText';
import { FONT_DIR, WEB_FACES, inWebFontRanges, makeWebFace } from './faces';

const ROOT = resolve(__dirname, '../..');

describe('the web fonts', () => {
  it('keep every character that the app and the fake back-end write', () => {
    const used = appCodePoints([join(ROOT, 'src'), join(ROOT, 'server/src/content.ts')]);
    // Control characters below U+0020, such as newlines in template literals, need no glyph and
    // are skipped. The rest are written like "U+20AC €", so a failure shows which character lies
    // outside the ranges.
    const missing = [...used]
      .filter((codePoint) => codePoint >= 0x20 && !inWebFontRanges(codePoint))
      .map(
        (codePoint) =>
          `U+${codePoint.toString(16).toUpperCase()} ${String.fromCodePoint(codePoint)}`,
      );
    expect(missing).toEqual([]);
  });

  it.each(WEB_FACES.map((face) => [face.file, face.source] as const))(
    '%s is current: what "npm run fonts" makes from %s',
    async (file, source) => {
      const committed = readFileSync(join(FONT_DIR, file));
      expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // Builds the face again and compares every byte, so new ranges or a changed source font fail
      // here until the committed file is written again.
      expect((await makeWebFace(source)).equals(committed)).toBe(true);
    },
  );
});
