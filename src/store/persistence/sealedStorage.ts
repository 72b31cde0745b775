import { parseSaved } from './savedCopy';
import type { KeyValueStorage, SecretCipher } from './types';

// redux-persist stores a slice as a JSON record whose values are themselves
// JSON texts, one per field. The wrapper seals the named fields' texts before
// they reach the device and opens them on the way back; a field that cannot
// be opened is dropped, so that field starts absent.
export type SealedStorage = KeyValueStorage & {
  /** A stored copy with its sealed fields opened, as `getItem` gives it. */
  open: (value: string) => Promise<string>;
  /** Resolves once every write asked for so far has landed (or failed). */
  settled: () => Promise<void>;
};

export function createSealedStorage(
  base: KeyValueStorage,
  cipher: SecretCipher,
  sealedFields: readonly string[],
): SealedStorage {
  // Writes are chained so that a slow seal cannot let an older copy land last.
  let writes: Promise<unknown> = Promise.resolve();

  async function seal(value: string): Promise<string> {
    const record = JSON.parse(value) as Record<string, unknown>;
    for (const field of sealedFields) {
      const text = record[field];
      if (typeof text !== 'string') continue;
      if (text === 'null') delete record[field];
      else record[field] = await cipher.encrypt(text);
    }
    return JSON.stringify(record);
  }

  async function open(value: string): Promise<string> {
    const record = parseSaved(value);
    if (!record) return value;
    for (const field of sealedFields) {
      if (!(field in record)) continue;
      const sealed = record[field];
      const opened = typeof sealed === 'string' ? await cipher.decrypt(sealed) : null;
      if (opened === null) delete record[field];
      else record[field] = opened;
    }
    return JSON.stringify(record);
  }

  return {
    async getItem(key) {
      await writes.catch(() => undefined);
      const value = await base.getItem(key);
      return value === null ? null : open(value);
    },
    setItem(key, value) {
      const write = writes
        .catch(() => undefined)
        .then(async () => base.setItem(key, await seal(value)));
      writes = write;
      return write;
    },
    removeItem(key) {
      const removal = writes.catch(() => undefined).then(() => base.removeItem(key));
      writes = removal;
      return removal;
    },
    open,
    settled: () =>
      writes.then(
        () => undefined,
        () => undefined,
      ),
  };
}
