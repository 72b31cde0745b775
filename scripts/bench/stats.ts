// The few figures the benchmark prints for a series of runs.

/** The value below which the share `q` (0…1) of the sorted values lies, linearly interpolated. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

export type Summary = {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
  n: number;
};

export function summarize(values: readonly number[]): Summary {
  return {
    median: median(values),
    p25: quantile(values, 0.25),
    p75: quantile(values, 0.75),
    min: values.length ? Math.min(...values) : Number.NaN,
    max: values.length ? Math.max(...values) : Number.NaN,
    n: values.length,
  };
}

/** A over B per pair: pairs run back to back, so drift of the machine cancels out within a pair. */
export function pairRatios(a: readonly number[], b: readonly number[]): number[] {
  const ratios: number[] = [];
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    if (b[index]! > 0) ratios.push(a[index]! / b[index]!);
  }
  return ratios;
}
