// Browser twin for a measured gain: React Navigation's getComponent and React.lazy measured slower (npm run bench: logged-in start 1330 and 1350 ms against 990 ms).
import { Suspense, use } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import type { LazyScreen, ScreenWait } from './screenSource';

/**
 * Runs `load` once and hands every caller its promise; `onLoad` keeps the
 * result. A chunk that failed to arrive (no connection) is asked for again
 * the next time.
 */
function loadOnce<T>(load: () => Promise<T>, onLoad: (value: T) => void): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().then(
      (value) => {
        onLoad(value);
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/**
 * A screen whose code is loaded the first time it is shown or preloaded. In
 * the browser build its module, and whatever only it uses, come in a chunk of
 * their own (Metro splits at `import()`); on the phone the module runs only
 * then, so start-up runs less. Until the code is there the screen shows its
 * bare background. `load` may wait for more than the module (a font, a table
 * the screen reads as it renders).
 */
function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The screen's code, when it is already there by some other way (its chunk came for another screen). */
  peek: () => ComponentType<P> | undefined = () => undefined,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  const preload = loadOnce(load, (component) => (Loaded = component));

  function Deferred(props: P) {
    // A screen whose code is there draws at once: suspending, even on a
    // promise about to resolve, shows the placeholder, and React then holds
    // the screen back for a moment before it replaces it.
    const Component = Loaded ?? peek() ?? use(preload());
    return <Component {...props} />;
  }
  // Always the same tree, so the screen keeps its state when it re-renders after loading.
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

/** Each chunk's groups of screens, by the function that loads it. */
const groupsOfChunk = new Map<() => Promise<unknown>, (() => void)[]>();

/**
 * One lazy screen for each of `names`, the exports of the module `load`
 * resolves to (a chunk of several screens), drawn once `waits` are done too.
 * The module is loaded once for all of them: once it is there for one, the
 * others draw at once too. Screens of the same chunk that wait for different
 * things come in groups of their own; once the chunk is in for one group,
 * the others load as well, so that each screen draws at once when it first shows.
 */
export function lazyScreens<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  names: readonly Name[],
  waits: readonly ScreenWait[] = [],
): Record<Name, LazyScreen<object>> {
  let loaded: Module | undefined;
  const groups = groupsOfChunk.get(load) ?? [];
  groupsOfChunk.set(load, groups);
  const chunkThenGroups = () =>
    load().then((module) => {
      queueMicrotask(() => groups.forEach((preloadGroup) => preloadGroup()));
      return module;
    });
  const loadModule = loadOnce(
    () =>
      Promise.all([chunkThenGroups(), ...waits.map((wait) => wait())]).then(([module]) => module),
    (module) => (loaded = module),
  );
  groups.push(() => {
    loadModule().catch(() => undefined);
  });
  const screens = {} as Record<Name, LazyScreen<object>>;
  for (const name of names) {
    screens[name] = lazyScreen(
      () => loadModule().then((module) => module[name] as ComponentType<object>),
      () => loaded?.[name] as ComponentType<object> | undefined,
    );
  }
  return screens;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.BackgroundColor },
});
