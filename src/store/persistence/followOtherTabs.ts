import type { Persistor } from 'redux-persist';

import type { AppStore } from '../createStore';

import type { PairedStorage } from './pairedStorage';
import { restoreAuth } from './restore';
import { savedFields } from './savedCopy';
import type { SealedStorage } from './sealedStorage';

/** The fields of a stored "auth" copy (one JSON text each), as the store would restore them. */
function readLogin(text: string, version: number) {
  const fields = savedFields(text);
  return fields ? restoreAuth(fields, version) : undefined;
}

type Tokens = { accessToken?: string; refreshToken?: string };

const tokensOf = (store: AppStore): Tokens => {
  const { accessToken, refreshToken } = store.getState().auth;
  return { accessToken, refreshToken };
};

/**
 * Brings this tab's login in line with the one another tab has stored, and
 * tells whether it changed. A login this tab itself changed since it heard
 * of the other tab's (a log-out, a login) is newer and stays.
 */
function follow(store: AppStore, stored: ReturnType<typeof readLogin>, heard: Tokens): boolean {
  const ours = store.getState().auth;
  if (ours.accessToken !== heard.accessToken || ours.refreshToken !== heard.refreshToken) {
    return false;
  }
  const accessToken = stored?.accessToken;
  const refreshToken = stored?.refreshToken;
  if (!accessToken && !refreshToken) {
    // Logged out or deleted there: logged out here, at once.
    if (!ours.accessToken && !ours.refreshToken) return false;
    void store.dispatch.auth.logout();
    return true;
  }
  const isAuth = stored?.isAuth === true;
  const isFullProfile = stored?.isFullProfile !== false;
  if (
    ours.accessToken === accessToken &&
    ours.refreshToken === refreshToken &&
    ours.isAuth === isAuth &&
    ours.isFullProfile === isFullProfile
  ) {
    return false;
  }
  // A renewed pair, or a login made there: this tab goes on with it, so it
  // never sends (or stores) a refresh token the server has already spent.
  store.dispatch.auth.SET_AUTH({ accessToken, refreshToken, isAuth, isFullProfile });
  if (isAuth) void store.dispatch.profile.reloadIfIncomplete();
  return true;
}

/**
 * Makes this tab follow the login that the other tabs of the origin store: a
 * log-out or a deletion there logs this tab out, a renewed pair or a new
 * login there replaces this tab's. Gives the way to stop.
 */
export function followOtherTabs({
  store,
  persistor,
  paired,
  sealed,
  version,
}: {
  store: AppStore;
  persistor: Persistor;
  paired: PairedStorage;
  sealed: SealedStorage;
  version: number;
}): () => void {
  let queue: Promise<void> = Promise.resolve();
  return paired.onForeignAuth((stored) => {
    const heard = tokensOf(store);
    queue = queue
      .then(async () => {
        // The copies this tab was sealing when the other tab wrote land (and
        // are dropped) first.
        await sealed.settled();
        const login = stored === null ? undefined : readLogin(await sealed.open(stored), version);
        paired.caughtUp(follow(store, login, heard));
        await persistor.flush();
      })
      .catch(() => undefined);
  });
}
