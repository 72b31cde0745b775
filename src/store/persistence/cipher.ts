/*
 * Seals text with XChaCha20-Poly1305 under one key from the secure store, and opens it again. The
 * sealed form is the prefix, then the nonce and the ciphertext with its tag, both as hex. Both
 * directions wait on the same key promise.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecretCipher } from './types';

// The token key lives in the Android Keystore-backed secure store; only
// ciphertext ever reaches AsyncStorage.
const KEY_NAME = 'zorvina.tokenKey';
const KEY_BYTES = 32;
const NONCE_BYTES = 24;
const PREFIX = 'x1:';

/**
 * Shared so that simultaneous first calls don't each create a key and overwrite the other's.
 */
let keyPromise: Promise<Uint8Array> | null = null;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  // 64 hex digits are the 32 key bytes; any other value is replaced by a new key.
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  const key = getRandomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key));
  return key;
}

function getKey(): Promise<Uint8Array> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error: unknown) => {
      // Forgets the failure, so the next call tries again.
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const secretCipher: SecretCipher = {
  async encrypt(plain) {
    const key = await getKey();
    const nonce = getRandomBytes(NONCE_BYTES);
    const sealed = xchacha20poly1305(key, nonce).encrypt(utf8ToBytes(plain));
    return `${PREFIX}${bytesToHex(nonce)}${bytesToHex(sealed)}`;
  },
  async decrypt(text) {
    if (!text.startsWith(PREFIX)) return null;
    try {
      const key = await getKey();
      const bytes = hexToBytes(text.slice(PREFIX.length));
      if (bytes.length <= NONCE_BYTES) return null;
      const nonce = bytes.subarray(0, NONCE_BYTES);
      const opened = xchacha20poly1305(key, nonce).decrypt(bytes.subarray(NONCE_BYTES));
      return bytesToUtf8(opened);
    } catch {
      // Also reached when the key can't be loaded, not just for damaged text.
      return null;
    }
  },
};
