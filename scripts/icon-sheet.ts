// Draws every picture of the icon set onto one contact sheet, large and at
// its own size (at 3 device pixels a point), straight from the drawings.
//
//   npx tsx scripts/icon-sheet.ts [out.png]
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { ARTWORK } from '../src/assets/svg/art';
import { pictureMarkup } from '../src/assets/svg/markup';
import { Palette } from '../src/assets/svg/palette';

const out = process.argv[2] ?? 'icon-sheet.png';
const SHEET_WIDTH = 1800;
const GAP = 24;
const LABEL = 18;
// Glyphs also drawn ten times their size, to judge their outlines.
const isGlyph = (w: number, h: number) => Math.max(w, h) <= 40;

const cells: string[] = [];
let x = GAP;
let y = GAP;
let rowHeight = 0;
for (const [name, art] of Object.entries(ARTWORK)) {
  const { width, height } = art.size;
  const k = isGlyph(width, height) ? 10 : 0;
  const big = { width: width * k, height: height * k };
  const own = { width: width * 3, height: height * 3 };
  const cellWidth = Math.max(big.width, own.width, name.length * 10);
  const cellHeight = LABEL + (k ? big.height + 8 : 0) + own.height;
  if (x + cellWidth > SHEET_WIDTH - GAP) {
    x = GAP;
    y += rowHeight + GAP;
    rowHeight = 0;
  }
  const color = name.startsWith('Tab') || name === 'RightRoundIcon' ? Palette.Navy : undefined;
  cells.push(
    `<text x="${x}" y="${y + 13}" font-family="sans-serif" font-size="14" fill="#555">${name}</text>`,
    ...(k
      ? [
          `<rect x="${x}" y="${y + LABEL}" width="${big.width}" height="${big.height}" fill="#fff" stroke="#e6d6ca"/>`,
          pictureMarkup(art, { x, y: y + LABEL, ...big, color }),
        ]
      : []),
    pictureMarkup(art, { x, y: y + LABEL + (k ? big.height + 8 : 0), ...own, color }),
  );
  x += cellWidth + GAP;
  rowHeight = Math.max(rowHeight, cellHeight);
}
const sheetHeight = Math.ceil(y + rowHeight + GAP);
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${sheetHeight}">` +
  `<rect width="100%" height="100%" fill="#F4E7DE"/>${cells.join('')}</svg>`;
writeFileSync(out, new Resvg(svg).render().asPng());
console.log(`${out}: ${Object.keys(ARTWORK).length} pictures, ${SHEET_WIDTH} × ${sheetHeight}`);
