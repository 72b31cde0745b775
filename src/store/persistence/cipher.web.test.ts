/**
 * The browser's token sealing, on Node's Web Crypto and an in-memory
 * IndexedDB: the same APIs the page uses, so what is checked here is what a
 * copy of the browser's localStorage would hold.
 */
import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';

import type { SecretCipher } from './types';

const TOKEN = '"eyJhbGciOiJIUzI1NiJ9.access-token-of-anna"';

const asHex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
const asBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The cipher as a fresh page load has it: no key in memory yet. */
function loadCipher(): SecretCipher {
  let cipher: SecretCipher | undefined;
  jest.isolateModules(() => {
    cipher = (jest.requireActual('./cipher.web') as { secretCipher: SecretCipher }).secretCipher;
  });
  if (!cipher) throw new Error('cipher.web did not load');
  return cipher;
}

/** The key store of the origin, as IndexedDB keeps it. */
function storedKey(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zorvina-keys', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('keys').objectStore('keys').get('tokenKey');
      read.onsuccess = () => {
        open.result.close();
        resolve(read.result);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

/** Node's Web Crypto key class, which Jest's sandbox does not hand to the test's globals. */
let NodeCryptoKey: abstract new () => CryptoKey;

beforeAll(async () => {
  const probe = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 128 }, false, [
    'encrypt',
  ]);
  NodeCryptoKey = probe.constructor as typeof NodeCryptoKey;
  // The page's code reaches Web Crypto by these names. Jest's sandbox clones
  // with a polyfill that turns a key into a plain record; IndexedDB keeps a
  // key a key, as Node's own structured clone does.
  Object.assign(globalThis, {
    crypto: webcrypto,
    CryptoKey: NodeCryptoKey,
    structuredClone: runInThisContext('structuredClone') as typeof structuredClone,
  });
});
beforeEach(() => {
  // Every test starts on an origin that has never stored a key.
  Object.assign(globalThis, { indexedDB: new IDBFactory() });
});

describe('the browser seals tokens with AES-GCM under a key kept in IndexedDB', () => {
  it('leaves no readable trace of the token in the sealed text', async () => {
    const sealed = await loadCipher().encrypt(TOKEN);

    expect(sealed.startsWith('w1:')).toBe(true);
    for (const trace of [TOKEN, 'access-token-of-anna', asHex(TOKEN), asBase64(TOKEN)]) {
      expect(sealed).not.toContain(trace);
    }
    // The 12-byte nonce, the text and the 16-byte tag, as hex.
    expect(sealed).toMatch(/^w1:[0-9a-f]+$/);
    expect(sealed.length - 3).toBe((12 + Buffer.byteLength(TOKEN) + 16) * 2);
  });

  it('opens what it sealed, with a fresh nonce for every seal', async () => {
    const cipher = loadCipher();
    const first = await cipher.encrypt(TOKEN);
    const second = await cipher.encrypt(TOKEN);

    expect(first.slice(0, 3 + 24)).not.toBe(second.slice(0, 3 + 24));
    await expect(cipher.decrypt(first)).resolves.toBe(TOKEN);
    await expect(cipher.decrypt(second)).resolves.toBe(TOKEN);
  });

  it('keeps one non-extractable key for the origin, so the next page load opens the tokens', async () => {
    const sealed = await loadCipher().encrypt(TOKEN);

    const key = await storedKey();
    expect(key).toBeInstanceOf(NodeCryptoKey);
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(webcrypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    await expect(loadCipher().decrypt(sealed)).resolves.toBe(TOKEN);
  });

  it('opens nothing sealed under another origin key', async () => {
    const sealed = await loadCipher().encrypt(TOKEN);
    Object.assign(globalThis, { indexedDB: new IDBFactory() });

    await expect(loadCipher().decrypt(sealed)).resolves.toBeNull();
  });

  it.each([
    [
      'a changed byte',
      (sealed: string) => `${sealed.slice(0, -2)}${sealed.endsWith('00') ? '01' : '00'}`,
    ],
    ['a cut tag', (sealed: string) => sealed.slice(0, -8)],
    ['a nonce alone', (sealed: string) => sealed.slice(0, 3 + 24)],
    ['no hex', () => 'w1:не-шифр'],
    ['an odd hex length', (sealed: string) => sealed.slice(0, -1)],
    ['the phone format', (sealed: string) => `x1:${sealed.slice(3)}`],
    ['the token in the clear', () => TOKEN],
    ['the token as hex', () => `w1:${asHex(TOKEN)}`],
  ])('opens %s as nothing', async (_case, change) => {
    const cipher = loadCipher();
    const sealed = await cipher.encrypt(TOKEN);

    await expect(cipher.decrypt(change(sealed))).resolves.toBeNull();
  });
});
