// The web build's font files: the app's three faces cut down to the
// characters its texts use (Latin and Cyrillic with their punctuation) and
// compressed as WOFF2. The phone keeps the full TrueType files of the font
// packages. `npm run fonts` writes the files; a test checks they are current.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

export const FONT_DIR = join(__dirname, '../../src/assets/fonts');

export const WEB_FACES = [
  {
    file: 'Cormorant-SemiBold.woff2',
    source: '@expo-google-fonts/cormorant/600SemiBold/Cormorant_600SemiBold.ttf',
  },
  {
    file: 'Cormorant-Medium.woff2',
    source: '@expo-google-fonts/cormorant/500Medium/Cormorant_500Medium.ttf',
  },
  {
    file: 'Onest-Regular.woff2',
    source: '@expo-google-fonts/onest/400Regular/Onest_400Regular.ttf',
  },
] as const;

/** Inclusive code point ranges kept in the web fonts. */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: no-break space, soft hyphen, « », °, ×
  [0x0400, 0x045f], // Cyrillic
  [0x0490, 0x0491], // Ґ ґ
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, ‹ ›
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x221e, 0x221e], // ∞
  [0x2248, 0x2248], // ≈
  [0x2260, 0x2265], // ≠ ≤ ≥
];

export const inWebFontRanges = (codePoint: number) =>
  WEB_FONT_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);

const rangeText = () =>
  WEB_FONT_RANGES.flatMap(([low, high]) =>
    Array.from({ length: high - low + 1 }, (_, index) => String.fromCodePoint(low + index)),
  ).join('');

/** The WOFF2 file of one face, made from its package's TrueType file. */
export function makeWebFace(source: string): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(source)), rangeText(), { targetFormat: 'woff2' });
}
