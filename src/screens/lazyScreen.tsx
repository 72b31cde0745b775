import type { ComponentType } from 'react';

import type { LazyScreen, ScreenWait } from './screenSource';

/**
 * One lazy screen for each of `names`, the exports of the module `load`
 * requires. On the phone the app is one bundle: React Navigation's own lazy
 * screens (`getComponent`) require a screen's module the first time it
 * shows, and it draws in that same pass. What it waits for in the browser
 * is there on the phone by then (every face loads before the first screen,
 * the patterns load as they are first asked for); each is started all the same.
 */
export function lazyScreens<Module, Name extends keyof Module & string>(
  load: () => Module,
  names: readonly Name[],
  waits: readonly ScreenWait[] = [],
): Record<Name, LazyScreen<object>> {
  let isStarted = false;
  const start = () => {
    if (isStarted) return;
    isStarted = true;
    for (const wait of waits) wait().catch(() => undefined);
  };
  const screens = {} as Record<Name, LazyScreen<object>>;
  for (const name of names) {
    const getComponent = () => {
      start();
      return load()[name] as ComponentType<object>;
    };
    // For a screen drawn outside a navigator (a test's, a sheet's own).
    function Screen(props: object) {
      const Component = getComponent();
      return <Component {...props} />;
    }
    screens[name] = Object.assign(Screen, {
      getComponent,
      preload: () => Promise.resolve().then(getComponent),
    });
  }
  return screens;
}
