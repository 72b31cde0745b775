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

/**
 * Other writers of the same device storage: the other tabs of the origin in
 * a browser. The phone runs one instance of the app and has none.
 */
export type SharedStorage = {
  /** What a key holds right now, read at once. */
  peek: (key: string) => string | null;
  /** Calls back when another writer has changed a key; gives the way to stop. */
  watch: (onChange: (key: string, value: string | null) => void) => () => void;
};
