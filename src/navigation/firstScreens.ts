import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';

export type LoginState = { isAuth: boolean; isFullProfile: boolean };

/** The lazy navigator a login starts on; none for a first start (the login is there at once). */
export function firstNavigatorOf({ isAuth, isFullProfile }: LoginState) {
  if (!isAuth) return null;
  return isFullProfile ? TabsNavigation : RegistrationNavigationWithQuestion;
}

/**
 * Resolves once the code of the restored login's first screens is there (at
 * once for a first start). The persistence gate waits for it, so the splash
 * covers that code as well and the first screen draws whole: a screen whose
 * code is still coming would show its bare background first, and React holds
 * back the content that replaces such a placeholder for a moment. A failure
 * (no connection) does not keep the app closed: that screen asks again.
 */
export function firstScreensLoaded(readLogin: () => LoginState): Promise<void> {
  const first = firstNavigatorOf(readLogin());
  if (!first) return Promise.resolve();
  return first.preload().then(
    () => undefined,
    () => undefined,
  );
}
