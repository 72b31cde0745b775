/*
 * Pins the figures of the benchmark's statistics helpers with small hand-checked series, including
 * empty, unsorted and unevenly paired input.
 */
import { pairRatios, quantile, summarize } from './stats';

describe('benchmark statistics', () => {
  it.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    // An even count takes the mean of the middle two.
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50], 0.25, 20],
    [[1, 2], 0.25, 1.25],
    [[], 0.5, Number.NaN],
  ])('quantile of %j at %d is %d', (values, q, expected) => {
    // toBe compares with Object.is, so the empty series' NaN matches NaN.
    expect(quantile(values, q)).toBe(expected);
  });

  it('summarizes without reordering the runs it was given', () => {
    const runs = [30, 10, 20];
    expect(summarize(runs)).toEqual({ median: 20, p25: 15, p75: 25, min: 10, max: 30, n: 3 });
    expect(runs).toEqual([30, 10, 20]);
  });

  it('divides pair by pair, skipping a pair whose reference is zero and an unmatched run', () => {
    // 200/100 and 300/100 give 2 and 3; 50 meets a zero, 7 has no partner.
    expect(pairRatios([200, 300, 50, 7], [100, 100, 0])).toEqual([2, 3]);
  });
});
