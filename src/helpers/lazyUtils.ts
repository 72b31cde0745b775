import type * as UtilsIndex from '@/utils';

// Helpers is a member of the utils index and needs two of its neighbours
// (Constants, Toast). Reaching the index only when a function runs keeps the
// module graph free of a cycle.
export function utils(): typeof UtilsIndex {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/utils') as typeof UtilsIndex;
}
