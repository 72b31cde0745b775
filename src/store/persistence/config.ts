import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import type { AuthState } from '../models/auth';

import { secretCipher } from './cipher';
import { createSealedStorage } from './sealedStorage';
import type { KeyValueStorage, SecretCipher } from './types';

/** Saved under "root": every model slice but `auth`, which has a key of its own. */
export const ROOT_SLICES = ['profile', 'signs', 'taro', 'hscope'] as const;
export const SEALED_AUTH_FIELDS = ['accessToken', 'refreshToken'] as const;

export type PersistenceOptions = {
  storage?: KeyValueStorage;
  cipher?: SecretCipher;
  /** redux-persist's restore time-out; 0 turns its timer off. */
  timeout?: number;
};

export function createPersistConfigs({
  storage = AsyncStorage,
  cipher = secretCipher,
  timeout,
}: PersistenceOptions = {}) {
  const root: PersistConfig<unknown> = {
    key: 'root',
    // The keys are exactly "root" and "auth", with no "persist:" prefix.
    keyPrefix: '',
    storage,
    whitelist: [...ROOT_SLICES],
    ...(timeout === undefined ? {} : { timeout }),
  };
  const auth: PersistConfig<AuthState> = {
    key: 'auth',
    keyPrefix: '',
    storage: createSealedStorage(storage, cipher, SEALED_AUTH_FIELDS),
    // Sign-up data are never written to the device.
    blacklist: ['registrationData'],
    ...(timeout === undefined ? {} : { timeout }),
  };
  return { root, auth };
}
