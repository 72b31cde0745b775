/*
 * Runs the sealing storage over a memory storage with a cipher whose encryptions the test finishes
 * by hand, to pin down the order in which writes, removals and reads take effect. Each test starts
 * its calls without awaiting them, lets the pending promise steps run with `setImmediate`, then
 * releases the held seals and looks at what the base storage holds. The release has to come after
 * that pause, since a seal is in `held` only once its write has had its turn.
 */
import { createMemoryStorage } from '@/testing/memoryStorage';

import { createSealedStorage } from './sealedStorage';
import type { SecretCipher } from './types';

/**
 * A cipher whose seals finish only when the test lets each one go, in any
 * order: what a slow key store (the first seal creates the key) does.
 */
function heldCipher() {
  const held: { plain: string; release: () => void }[] = [];
  const cipher: SecretCipher = {
    encrypt: (plain) =>
      new Promise((resolve) => {
        // Seals are noted in the order `encrypt` is called, so `held[0]` belongs to the write that
        // got its turn first.
        held.push({ plain, release: () => resolve(`sealed(${plain})`) });
      }),
    decrypt: async (sealed) => sealed.replace(/^sealed\((.*)\)$/, '$1'),
  };
  return { cipher, held };
}

/** The auth record as redux-persist hands it over: one JSON text per field. */
const record = (refreshToken: string) =>
  JSON.stringify({ isAuth: 'true', refreshToken: JSON.stringify(refreshToken) });

const storedToken = (storage: ReturnType<typeof createMemoryStorage>) =>
  (JSON.parse(storage.items.get('auth') ?? '{}') as { refreshToken?: string }).refreshToken;

describe('sealed writes land in the order they were asked for', () => {
  it('a slow first seal never lands after a later write', async () => {
    const base = createMemoryStorage();
    const landed: string[] = [];
    const setItem = base.setItem;
    base.setItem = async (key, value) => {
      landed.push(value);
      await setItem(key, value);
    };
    const { cipher, held } = heldCipher();
    const storage = createSealedStorage(base, cipher, ['refreshToken']);

    const older = storage.setItem('auth', record('old'));
    const newer = storage.setItem('auth', record('new'));
    // Only the first seal has started: the second waits its turn.
    await new Promise((resolve) => setImmediate(resolve));
    // The plain text keeps its inner quotes, because the cipher is given the field's JSON text and
    // not the bare token.
    expect(held.map((seal) => seal.plain)).toEqual(['"old"']);
    held[0]?.release();
    await new Promise((resolve) => setImmediate(resolve));
    // This seal exists only because the older write has finished by now; released any earlier,
    // `?.` would skip it silently and the wait below would never end.
    held[1]?.release();
    await Promise.all([older, newer]);

    expect(
      landed.map((value) => (JSON.parse(value) as { refreshToken: string }).refreshToken),
    ).toEqual(['sealed("old")', 'sealed("new")']);
    expect(storedToken(base)).toBe('sealed("new")');
  });

  it('a removal after a slow write removes what that write stored', async () => {
    const base = createMemoryStorage();
    const { cipher, held } = heldCipher();
    const storage = createSealedStorage(base, cipher, ['refreshToken']);

    const write = storage.setItem('auth', record('old'));
    // Asked for while the seal is still held. Run at once, it would find nothing to remove, and
    // the write landing afterwards would leave the login behind.
    const removal = storage.removeItem('auth');
    await new Promise((resolve) => setImmediate(resolve));
    held[0]?.release();
    await Promise.all([write, removal]);

    expect(base.items.has('auth')).toBe(false);
  });

  it('a read waits for the writes before it, and opens the sealed fields', async () => {
    const base = createMemoryStorage();
    const { cipher, held } = heldCipher();
    const storage = createSealedStorage(base, cipher, ['refreshToken']);

    // Not awaited, so that the read starts while nothing is stored yet; a read that did not wait
    // would get null and compare as an empty record.
    void storage.setItem('auth', record('new'));
    const read = storage.getItem('auth');
    await new Promise((resolve) => setImmediate(resolve));
    held[0]?.release();

    expect(JSON.parse((await read) ?? '{}')).toEqual({
      isAuth: 'true',
      refreshToken: '"new"',
    });
  });
});
