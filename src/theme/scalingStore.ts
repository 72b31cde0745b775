import { useSyncExternalStore } from 'react';

import type { Scaling } from './scaling';

export type ScalingStore = {
  /** The scaling the app is laid out with now. */
  currentScaling: () => Scaling;
  /** The scaling to lay out with; a component that calls it redraws when it changes. */
  useScaling: () => Scaling;
  /** Lays the app out with this scaling from now on. */
  set: (next: Scaling) => void;
};

/** A scaling that can change after start, and the hook its readers redraw through. */
export function createScalingStore(initial: Scaling): ScalingStore {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => current;
  return {
    currentScaling: read,
    useScaling: () => useSyncExternalStore(subscribe, read, read),
    set(next) {
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
}
