// Test support: a frame that a test can resize, in place of the theme's
// metrics. The phone's scaling never changes during a run; the browser's
// follows its column, and with this a test shows the components a new frame
// as the browser does, through the same `currentScaling`/`useScaling` pair.
//
//   jest.mock('@/theme/metrics', () => require('@/testing/resizableFrame').resizableMetrics());
//   import { resizeFrame } from '@/testing/resizableFrame';
//   act(() => resizeFrame({ width: 430, height: 800 }));
import { createScaling } from '@/theme/scaling';
import { createScalingStore } from '@/theme/scalingStore';

export type FrameSize = { width: number; height: number; pixelRatio?: number };

/** The design frame itself: every size is then its design value. */
export const START_FRAME: FrameSize = { width: 375, height: 812, pixelRatio: 2 };

const build = ({ width, height, pixelRatio = 2 }: FrameSize) =>
  createScaling({ width, height, pixelRatio }, 'asIs');

// The browser's own store, fed by the test in place of the column.
const store = createScalingStore(build(START_FRAME));

/** Lays the app out in a frame of this size from now on; drawn components follow it. */
export function resizeFrame(size: FrameSize) {
  store.set(build(size));
}

/** The stand-in for `@/theme/metrics`. */
export function resizableMetrics() {
  return { currentScaling: store.currentScaling, useScaling: store.useScaling };
}
