import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';

export type LoginState = { isAuth: boolean; isFullProfile: boolean };

/** The three route sets of the root stack, each the name of its first root route. */
export type RouteSet = 'RegAuth' | 'RegAuthWithQuestion' | 'Main';

/** Which route set a login state shows: the login, the questions, or the tabs. */
export function routeSetOf({ isAuth, isFullProfile }: LoginState): RouteSet {
  if (!isAuth) return 'RegAuth';
  return isFullProfile ? 'Main' : 'RegAuthWithQuestion';
}

/** The lazy navigator each set starts on; none for the login (it is there at once). */
const FIRST_NAVIGATOR = {
  RegAuth: null,
  RegAuthWithQuestion: RegistrationNavigationWithQuestion,
  Main: TabsNavigation,
} as const;

/**
 * Resolves once the code of the restored login's first screens is there (at
 * once for a first start). The persistence gate waits for it, so the splash
 * covers that code as well and the first screen draws whole: a screen whose
 * code is still coming would show its bare background first, and React holds
 * back the content that replaces such a placeholder for a moment. A failure
 * (no connection) does not keep the app closed: that screen asks again.
 */
export function firstScreensLoaded(readLogin: () => LoginState): Promise<void> {
  const first = FIRST_NAVIGATOR[routeSetOf(readLogin())];
  if (!first) return Promise.resolve();
  return first.preload().then(
    () => undefined,
    () => undefined,
  );
}
