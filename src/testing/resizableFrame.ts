// Test support: a frame that a test can resize, in place of the theme's
// metrics. The phone's scaling never changes during a run; the browser's
// follows its column, and with this a test shows the components a new frame
// as the browser does, through the same `currentScaling`/`useScaling` pair.
//
//   jest.mock('@/theme/metrics', () => require('@/testing/resizableFrame').resizableMetrics());
//   import { resizeFrame } from '@/testing/resizableFrame';
//   act(() => resizeFrame({ width: 430, height: 800 }));
import { useSyncExternalStore } from 'react';

import { createScaling } from '@/theme/scaling';
import type { Scaling } from '@/theme/scaling';

export type FrameSize = { width: number; height: number; pixelRatio?: number };

/** The design frame itself: every size is then its design value. */
export const START_FRAME: FrameSize = { width: 375, height: 812, pixelRatio: 2 };

const build = ({ width, height, pixelRatio = 2 }: FrameSize) =>
  createScaling({ width, height, pixelRatio }, 'asIs');

let current: Scaling = build(START_FRAME);
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

/** Lays the app out in a frame of this size from now on; drawn components follow it. */
export function resizeFrame(size: FrameSize) {
  current = build(size);
  listeners.forEach((listener) => listener());
}

/** The stand-in for `@/theme/metrics`. */
export function resizableMetrics() {
  return {
    currentScaling: (): Scaling => current,
    useScaling: (): Scaling => useSyncExternalStore(subscribe, read, read),
  };
}
