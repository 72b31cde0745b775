/*
 * Checks the slider's paging arithmetic without rendering a list, at a page width that is not a
 * whole number, so that offsets land beside page edges as well as on them.
 */
import { pageFromOffset, pageLayout } from './paging';

// 360-wide window: pages of 360 - scale(48) = 313.92 points.
const PAGE = 313.92;

describe('pageFromOffset', () => {
  // Flooring would fail the rows just short of an edge: 627.8 / 313.92 is about 1.9999, which must
  // give page 2, not 1.
  it.each([
    ['at rest on the first page', 0, 0],
    ['at rest on the second page, a fraction past its edge', 314, 1],
    ['at rest on the second page, a fraction short of its edge', 313.5, 1],
    ['exactly on the third page', PAGE * 2, 2],
    ['a fraction short of the third page', 627.8, 2],
    ['just under half way to the next page', PAGE * 0.49, 0],
    ['over half way to the next page', PAGE * 0.51, 1],
    ['overscrolled before the first page', -40, 0],
    ['overscrolled past the last page', PAGE * 2 + 60, 2],
  ])('%s (offset %s) is page %s', (_, offset, page) => {
    expect(pageFromOffset(offset, PAGE, 3)).toBe(page);
  });

  // Unguarded, these would give page 2 (314 / 0 is infinite, cut to the last page), -1 and NaN.
  it.each([
    ['no width yet', 314, 0, 3],
    ['no pages', 314, PAGE, 0],
    ['an unreadable offset', Number.NaN, PAGE, 3],
  ])('gives the first page for %s', (_, offset, width, count) => {
    expect(pageFromOffset(offset, width, count)).toBe(0);
  });
});

describe('pageLayout', () => {
  it('places each page one page width after the one before', () => {
    expect([0, 1, 2].map((index) => pageLayout(PAGE, index))).toEqual([
      { length: PAGE, offset: 0, index: 0 },
      { length: PAGE, offset: PAGE, index: 1 },
      { length: PAGE, offset: PAGE * 2, index: 2 },
    ]);
  });
});
