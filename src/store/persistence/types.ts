/** The key-value storage contract that redux-persist writes through. */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** Encrypts short secrets with a key that never leaves the device's key store. */
export type SecretCipher = {
  encrypt: (plain: string) => Promise<string>;
  /** Resolves null when the text cannot be decrypted (wrong key, tampered, foreign). */
  decrypt: (sealed: string) => Promise<string | null>;
};
