/*
 * Checks the review sheet's two pure geometry functions with plain numbers: the body's height by
 * platform and keyboard, and the header's corner radius by sheet position.
 */
import { HEADER_RADIUS, headerRadius, reviewBodyHeight } from './geometry';

// A 375 x 812 window: the header is 375 - 375 / 1.3 high, the overlap 30.
const FRAME = { screenHeight: 812, headerHeight: 375 - 375 / 1.3, overlap: 30 };
/**
 * About 755.46: the height before the insets and the keyboard are taken off.
 */
const FULL = 812 + 30 - (375 - 375 / 1.3);

describe('reviewBodyHeight', () => {
  it.each<[string, { keyboard: number; isIos: boolean }, number]>([
    ['Android, keyboard closed: down to the bottom', { keyboard: 0, isIos: false }, FULL - 24],
    ['Android, keyboard open: ends at its top', { keyboard: 300, isIos: false }, FULL - 24 - 300],
    [
      'iOS, keyboard closed: the home indicator is kept free',
      { keyboard: 0, isIos: true },
      FULL - 24 - 34,
    ],
    [
      'iOS, keyboard under 100: still kept free',
      { keyboard: 99, isIos: true },
      FULL - 24 - 34 - 99,
    ],
    [
      'iOS, keyboard of 100 or more: the keyboard covers it',
      { keyboard: 100, isIos: true },
      FULL - 24 - 100,
    ],
  ])('%s', (_case, { keyboard, isIos }, expected) => {
    // On iOS the bottom inset drops out at 100, so the body is about 598.46 high at 99 and 631.46
    // at 100. Dividing by 1.3 leaves rounding, hence the close comparison.
    expect(
      reviewBodyHeight({ ...FRAME, keyboard, isIos, topInset: 24, bottomInset: 34 }),
    ).toBeCloseTo(expected);
  });
});

describe('headerRadius', () => {
  // The position is truncated first, so 0.9 still counts as the top.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [0.9, 0],
    [-5, 0],
    [1, HEADER_RADIUS],
    [420.5, HEADER_RADIUS],
  ])('position %p gives %p', (position, radius) => {
    expect(headerRadius(position)).toBe(radius);
  });
});
