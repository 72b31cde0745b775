import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';

import type { AuthState } from '../models/auth';

import { secretCipher } from './cipher';
import { otherTabs } from './otherTabs';
import { createPairedStorage } from './pairedStorage';
import { restoreAuth, restoreContent } from './restore';
import { createSealedStorage } from './sealedStorage';
import { withStartHint } from './startHint';
import type { KeyValueStorage, SecretCipher, SharedStorage } from './types';

/** Saved under "root": every model slice but `auth`, which has a key of its own. */
export const ROOT_SLICES = ['profile', 'signs', 'taro', 'hscope'] as const;
export const SEALED_AUTH_FIELDS = ['accessToken', 'refreshToken'] as const;

/**
 * The shape versions of the two saved keys. Raise one whenever a slice kept
 * under that key changes its shape: a copy saved under another version is
 * dropped whole, never shown (content is fetched again; a new "auth" version
 * logs the user out once).
 */
export const ROOT_VERSION = 1;
export const AUTH_VERSION = 1;

export type PersistenceOptions = {
  storage?: KeyValueStorage;
  cipher?: SecretCipher;
  /** The other writers of the same storage: the browser's other tabs. */
  shared?: SharedStorage | null;
};

export function createPersistConfigs({
  storage = AsyncStorage,
  cipher = secretCipher,
  shared = otherTabs,
}: PersistenceOptions = {}) {
  // Both keys are written as one copy of the session; the tokens of "auth"
  // are sealed on the way (see pairedStorage).
  const paired = createPairedStorage(storage, shared);
  const sealed = createSealedStorage(paired.auth, cipher, SEALED_AUTH_FIELDS);
  // No restore time-out: redux-persist would otherwise open the gate on the
  // initial state after 5 s of a slow key store, and its next write would
  // overwrite the saved session. A slow restore keeps the splash up instead.
  const root: PersistConfig<unknown> = {
    key: 'root',
    // The keys are exactly "root" and "auth", with no "persist:" prefix.
    keyPrefix: '',
    storage: paired.root,
    whitelist: [...ROOT_SLICES],
    version: ROOT_VERSION,
    timeout: 0,
    migrate: async (saved: PersistedState) => restoreContent(saved, ROOT_VERSION) as PersistedState,
  };
  const auth: PersistConfig<AuthState> = {
    key: 'auth',
    keyPrefix: '',
    storage: withStartHint(sealed, storage),
    // Sign-up data are never written to the device.
    blacklist: ['registrationData'],
    version: AUTH_VERSION,
    timeout: 0,
    migrate: async (saved: PersistedState) => restoreAuth(saved, AUTH_VERSION) as PersistedState,
  };
  return { root, auth, paired, sealed, shared };
}
