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

/**
 * A read-only record of `keys` whose every entry is read from `table` for
 * the scaling of the moment: for sized values that callers take as plain
 * fields (`Typography.PPMoriRegular`) rather than through a hook. A component
 * that draws one redraws through any scaled hook it calls.
 */
export function scaledView<T extends object>(
  table: Scaled<T>,
  keys: readonly (keyof T)[],
): Readonly<T> {
  const view = {} as T;
  for (const key of keys) {
    Object.defineProperty(view, key, { enumerable: true, get: () => table.get()[key] });
  }
  return Object.freeze(view);
}
