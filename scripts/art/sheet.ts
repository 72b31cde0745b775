// Lays drawings out on one SVG page with captions, for looking at the art.
import type { Art } from '../../src/assets/images/artTypes';
import { artBody } from './svg';

/**
 * Width and height are the drawn size and fall back to the cell's. The ground colour fills the
 * whole cell, even behind a smaller drawing.
 */
export type SheetItem = {
  label: string;
  art: Art;
  width?: number;
  height?: number;
  ground?: string;
};

/**
 * Fills the page row by row. Five items in three columns with cells of 100 by 80 need two rows, so
 * the page is 340 by 222. An empty list still gives a valid page, just the padding high; columns
 * must be at least 1.
 */
export const sheetSvg = (
  items: readonly SheetItem[],
  {
    columns,
    cell,
    background = '#FFFFFF',
  }: { columns: number; cell: { w: number; h: number }; background?: string },
): string => {
  const rows = Math.ceil(items.length / columns);
  const pad = 10;
  const caption = 16;
  const pageW = columns * (cell.w + pad) + pad;
  const pageH = rows * (cell.h + caption + pad) + pad;
  const parts = items.map((item, i) => {
    const col = i % columns;
    const row = Math.floor(i / columns);
    const x = pad + col * (cell.w + pad);
    const y = pad + row * (cell.h + caption + pad);
    const w = item.width ?? cell.w;
    const h = item.height ?? cell.h;
    // Centres the drawing in its cell. One larger than the cell gets a negative shift and spills
    // evenly over both sides.
    const ox = x + (cell.w - w) / 2;
    const oy = y + (cell.h - h) / 2;
    return (
      (item.ground
        ? `<rect x="${x}" y="${y}" width="${cell.w}" height="${cell.h}" fill="${item.ground}"/>`
        : '') +
      `<svg x="${ox}" y="${oy}" width="${w}" height="${h}" viewBox="0 0 ${item.art.w} ${item.art.h}" preserveAspectRatio="none">` +
      artBody(item.art) +
      '</svg>' +
      `<text x="${x + cell.w / 2}" y="${y + cell.h + 12}" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#555">${item.label}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pageW}" height="${pageH}">` +
    `<rect width="${pageW}" height="${pageH}" fill="${background}"/>` +
    parts.join('') +
    '</svg>'
  );
};
