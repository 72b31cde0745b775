import { currentScaling, useScaling } from './metrics';
import type { Scaling } from './scaling';

/** A hook that gives a table built for the scaling of the moment; `get` reads it outside a render. */
export type Scaled<T> = (() => T) & { get: () => T };

/**
 * Wraps a builder of sized values (a style table, a picture size) so that it
 * is built for the scaling the app is laid out with, once per scaling: on
 * the phone once for the whole run, in the browser again after the column
 * changes. A component that reads it through the hook redraws with the new
 * table.
 */
export function createScaled<T>(build: () => T): Scaled<T> {
  let built: { scaling: Scaling; value: T } | undefined;
  const get = () => {
    const scaling = currentScaling();
    if (built?.scaling !== scaling) built = { scaling, value: build() };
    return built.value;
  };
  const useScaled = () => {
    useScaling();
    return get();
  };
  return Object.assign(useScaled, { get });
}
