/** Where each page of a paged list lies, given one fixed page width. */
export function pageLayout(pageWidth: number, index: number) {
  return { length: pageWidth, offset: pageWidth * index, index };
}

/**
 * The page that a paged list came to rest on, from its horizontal offset and
 * the width of one page. Rounded to the nearest page: page widths are rarely
 * whole points (313.92 on a 360-wide window), so a resting offset lands a
 * fraction past or short of the page's edge. Kept within the list.
 */
export function pageFromOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
