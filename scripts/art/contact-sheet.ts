// Rasterises every generated drawing onto a few contact sheets, to look at
// the art as a whole: `npx tsx scripts/art/contact-sheet.ts [out-dir]`.
// Writes outside the repository by default (/tmp/zorvina-art).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Art } from '../../src/assets/images/artTypes';
import { ArtInks } from '../../src/assets/images/palette';
import { MINI_ZODIAC_DESIGN_SIZES } from '../../src/constants/zodiacDesignSizes';
import { cardFace, cardFrame, cardGrounds, deckRows } from './cards';
import { cardBack, deckCard, editPencil, emblem, removeAccountLogo, stick } from './drawings';
import { type SheetItem, sheetSvg } from './sheet';
import { renderPngRaw } from './svg';
import { SIGN_SLUGS, signIcon, signImage } from './zodiac';

/**
 * The first two entries of argv are the node binary and the script path, so index 2 is the first
 * argument typed. A relative directory resolves against the current working directory.
 */
const outDir = process.argv[2] ?? '/tmp/zorvina-art';
// With recursive set, missing parents are created and an existing directory is no error, so the
// script can be rerun. It must come before the first write, which needs the directory.
mkdirSync(outDir, { recursive: true });

const write = (name: string, svg: string) => {
  const path = join(outDir, name);
  writeFileSync(path, renderPngRaw(svg, true));
  console.log(path);
};

/**
 * Frame and grounds are built once and shared by the whole deck. The loop below only spreads their
 * layers into new arrays, so no card alters another.
 */
const frame = cardFrame();
const grounds = cardGrounds();
const cards = deckRows().map((row) => {
  const { ground, art } = cardFace(row);
  // The order frame, ground, face matches the stack call in generate.ts. Change both together, or
  // the sheets stop showing what the card bitmaps contain.
  const full: Art = {
    w: art.w,
    h: art.h,
    layers: [...frame.layers, ...grounds[ground].layers, ...art.layers],
  };
  return { row, art: full };
});

/**
 * Deck order is kept. The type is a plain string, so a misspelt one compiles and yields an empty
 * list.
 */
const group = (type: string): SheetItem[] =>
  cards.filter(({ row }) => row.type === type).map(({ row, art }) => ({ label: row.slug, art }));

// The cell is two thirds of the 252 x 337 card back: 168 wide, and 224.67 rounded up to 225 high.
write(
  'cards-arcana.png',
  sheetSvg(group('arcana'), { columns: 8, cell: { w: 168, h: 225 }, background: ArtInks.navy }),
);
// Each name serves as both row type and file name: 'cups' selects the cups and writes
// cards-cups.png.
for (const suit of ['wands', 'pentacles', 'cups', 'swords']) {
  write(
    `cards-${suit}.png`,
    sheetSvg(group(suit), { columns: 7, cell: { w: 168, h: 225 }, background: ArtInks.navy }),
  );
}
// The deck at the tile size of the deck screen.
write(
  'cards-tiles.png',
  sheetSvg(
    cards.map(({ row, art }) => ({ label: row.slug.slice(0, 14), art })),
    { columns: 13, cell: { w: 92, h: 123 }, background: ArtInks.white },
  ),
);

// The five groups walk SIGN_SLUGS in the same order, so with twelve signs and 12 columns a sign
// keeps its column throughout.
write(
  'signs.png',
  sheetSvg(
    [
      ...SIGN_SLUGS.map((slug) => ({
        label: `${slug} icon`,
        art: signIcon(slug),
        width: 22,
        height: 22,
      })),
      ...SIGN_SLUGS.map((slug) => ({
        label: 'icon x3',
        art: signIcon(slug),
        width: 66,
        height: 66,
      })),
      ...SIGN_SLUGS.map((slug) => ({ label: slug, art: signImage(slug), ground: ArtInks.paper })),
      ...SIGN_SLUGS.map((slug) => ({
        label: 'on white',
        art: signImage(slug),
        ground: ArtInks.white,
      })),
      ...SIGN_SLUGS.map((slug) => {
        const [width, height] = MINI_ZODIAC_DESIGN_SIZES[slug];
        return { label: 'mini', art: signImage(slug), width, height, ground: ArtInks.paper };
      }),
    ],
    { columns: 12, cell: { w: 180, h: 155 }, background: '#FAFAFA' },
  ),
);

// Enlarged sizes are literal multiples of the drawing's own: the 54 x 76 deck card at x3 is 162 x
// 228. If a drawing changes size, update them by hand.
write(
  'drawings.png',
  sheetSvg(
    [
      { label: 'card back', art: cardBack() },
      { label: 'deck card x3', art: deckCard(), width: 162, height: 228 },
      { label: 'deck card', art: deckCard(), width: 54, height: 76 },
      { label: 'left stick', art: stick('left'), width: 57, height: 246, ground: ArtInks.white },
      { label: 'right stick', art: stick('right'), width: 57, height: 246, ground: ArtInks.white },
      { label: 'edit x6', art: editPencil(), width: 120, height: 120, ground: ArtInks.white },
      { label: 'edit', art: editPencil(), width: 20, height: 20, ground: ArtInks.white },
      {
        label: 'delete logo',
        art: removeAccountLogo(),
        width: 98,
        height: 158,
        ground: ArtInks.paper,
      },
      {
        label: 'delete logo x2',
        art: removeAccountLogo(),
        width: 196,
        height: 316,
        ground: ArtInks.paper,
      },
      {
        label: 'splash',
        art: emblem('navy', 'gold'),
        width: 200,
        height: 200,
        ground: ArtInks.paper,
      },
      { label: 'icon', art: emblem('gold', 'gold'), width: 132, height: 132, ground: ArtInks.navy },
    ],
    { columns: 6, cell: { w: 252, h: 337 }, background: '#FAFAFA' },
  ),
);
