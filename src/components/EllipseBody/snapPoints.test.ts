/*
 * Runs one table of header, content and tab bar heights through ellipseSnapPoints against a fixed
 * frame. The rows cover an unmeasured header and both sides of the point where the content reaches
 * the full stop.
 */
import { UNMEASURED_STOP, ellipseSnapPoints } from './snapPoints';

/**
 * Passing the gap keeps the scaled default out of the sums: a 200 header gives 800 - 200 - 80 - 20
 * - 16 = 484.
 */
const BASE = { screenHeight: 800, tabBarHeight: 80, topInset: 20, gap: 16 };
// The full stop for these: 800 - 80 - 20.
const FULL = 700;

describe('ellipseSnapPoints', () => {
  it.each<
    [string, { headerHeight: number; contentHeight: number; tabBarHeight?: number }, number[]]
  >([
    [
      'an unmeasured header: the lower stop is 150',
      { headerHeight: 0, contentHeight: 0 },
      [UNMEASURED_STOP],
    ],
    [
      'a measured header leaves it and the gap free',
      { headerHeight: 200, contentHeight: 300 },
      [484],
    ],
    [
      'content one point short of the full stop: the lower stop alone',
      { headerHeight: 200, contentHeight: FULL - 1 },
      [484],
    ],
    [
      'content as tall as the full stop: both stops',
      { headerHeight: 200, contentHeight: FULL },
      [484, FULL],
    ],
    [
      'taller content, header unmeasured: 150 and the full stop',
      { headerHeight: 0, contentHeight: 1200 },
      [UNMEASURED_STOP, FULL],
    ],
    [
      'no tab bar: its height is not taken off',
      { headerHeight: 200, contentHeight: 780, tabBarHeight: 0 },
      [564, 780],
    ],
  ])('%s', (_case, input, expected) => {
    // The row is spread last, so its tabBarHeight of 0 replaces the 80.
    expect(ellipseSnapPoints({ ...BASE, ...input })).toEqual(expected);
  });
});
