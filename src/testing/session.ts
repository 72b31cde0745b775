// Test support: stores logged in as a user of the fake back-end.
import { COMPLETE_USER } from '@server/testing';
import type { FakeServer, SeedUser } from '@server/testing';
import type { AppStore } from '@/store';
import { builtInSigns } from '@/store/models/signs';

import { createTestStore } from './store';

/** Logs a user of the fake back-end in through the store's own login, as the login screen would. */
export async function logIn(store: AppStore, user: SeedUser = COMPLETE_USER) {
  await store.dispatch.auth.login({ input: user.email, password: user.password });
  if (!store.getState().auth.isAuth) throw new Error(`${user.email} was not logged in`);
}

/**
 * A fresh store holding the complete user's tokens of the fake back-end;
 * with `withProfile` its profile is loaded too, with `withSigns` it holds the
 * built-in sign list as a login leaves it.
 */
export async function loggedInStore(
  server: FakeServer,
  { withProfile = false, withSigns = false }: { withProfile?: boolean; withSigns?: boolean } = {},
) {
  const created = await createTestStore();
  created.store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
  if (withSigns) created.store.dispatch.signs.SET_SIGNS(builtInSigns());
  if (withProfile) {
    await created.store.dispatch.profile.getProfile();
    if (created.store.getState().profile.email !== COMPLETE_USER.email) {
      throw new Error('the profile did not load');
    }
  }
  return created.store;
}
