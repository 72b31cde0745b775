import { createMemoryStorage } from '@/testing/memoryStorage';
import { createTestStore } from '@/testing/store';

import { secretCipher } from './cipher';

const TOKENS = { accessToken: 'access-secret-123', refreshToken: 'refresh-secret-456' };

async function savedSession() {
  const storage = createMemoryStorage();
  const { store, persistor } = await createTestStore({ storage });
  store.dispatch.auth.SET_AUTH({
    isAuth: true,
    isFullProfile: true,
    ...TOKENS,
    registrationData: { email: 'new@example.com', password: 'sign-up-pass' },
  });
  await persistor.flush();
  return { storage, store, persistor };
}

describe('what reaches the device', () => {
  it('writes exactly the keys "root" and "auth", without a prefix', async () => {
    const { storage } = await savedSession();
    expect([...storage.items.keys()].sort()).toEqual(['auth', 'root']);
  });

  it('keeps both tokens and the sign-up data out of the raw "auth" record', async () => {
    const { storage } = await savedSession();
    const raw = storage.items.get('auth') ?? '';
    expect(raw).not.toContain(TOKENS.accessToken);
    expect(raw).not.toContain(TOKENS.refreshToken);
    expect(raw).not.toContain('registrationData');
    expect(raw).not.toContain('sign-up-pass');
    expect(JSON.parse(raw)).toMatchObject({ isAuth: 'true', isFullProfile: 'true' });
  });

  it('seals each write with a fresh nonce', async () => {
    const first = await secretCipher.encrypt('same text');
    const second = await secretCipher.encrypt('same text');
    expect(first).not.toBe(second);
    await expect(secretCipher.decrypt(first)).resolves.toBe('same text');
  });

  it('leaves the busy flags and the auth slice out of "root"', async () => {
    const { storage } = await savedSession();
    const root = JSON.parse(storage.items.get('root') ?? '{}') as Record<string, unknown>;
    expect(root).not.toHaveProperty('loading');
    expect(root).not.toHaveProperty('auth');
  });
});

describe('restoring after a restart', () => {
  it('brings the session back, but not the sign-up data', async () => {
    const { storage } = await savedSession();
    const { store } = await createTestStore({ storage });
    expect(store.getState().auth).toMatchObject({ isAuth: true, ...TOKENS });
    expect(store.getState().auth.registrationData).toBeUndefined();
  });

  it('starts every busy flag false, even if an effect was running when the app ended', async () => {
    const { storage, store: before, persistor } = await savedSession();
    const running = before.dispatch.auth.logout();
    expect(before.getState().loading.effects.auth.logout).toBe(true);
    await persistor.flush();
    const { store } = await createTestStore({ storage });
    await running;
    expect(store.getState().loading.global).toBe(false);
    expect(Object.values(store.getState().loading.effects.auth)).not.toContain(true);
  });

  it.each([
    [
      'tampered',
      (sealed: string) => `${sealed.slice(0, -2)}${sealed.endsWith('00') ? '11' : '00'}`,
    ],
    ['written in the clear', () => 'plain-token'],
    ['not a text', () => 42 as unknown as string],
  ])('starts without tokens that are %s, keeping the other fields', async (_case, spoil) => {
    const { storage } = await savedSession();
    const record = JSON.parse(storage.items.get('auth') ?? '{}') as Record<string, string>;
    record.accessToken = spoil(record.accessToken ?? '');
    record.refreshToken = spoil(record.refreshToken ?? '');
    storage.items.set('auth', JSON.stringify(record));

    const { store } = await createTestStore({ storage });

    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(store.getState().auth.refreshToken).toBeUndefined();
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it('starts without tokens sealed under another device key', async () => {
    const { storage } = await savedSession();
    const secureStore = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store');
    secureStore.__items.clear();
    let otherCipher: typeof secretCipher | undefined;
    jest.isolateModules(() => {
      otherCipher = (require('./cipher') as { secretCipher: typeof secretCipher }).secretCipher;
    });

    const { store } = await createTestStore({ storage, cipher: otherCipher });

    expect(store.getState().auth).toMatchObject({ isAuth: true });
    expect(store.getState().auth.accessToken).toBeUndefined();
  });

  it('gives every initial state when nothing is saved', async () => {
    const { store } = await createTestStore();
    expect(store.getState().auth).toMatchObject({ isAuth: false, isFullProfile: true });
    expect(store.getState().auth.accessToken).toBeUndefined();
  });

  it('opens the gate even when the device storage cannot be read', async () => {
    const storage = createMemoryStorage();
    storage.getItem = async () => {
      throw new Error('storage is broken');
    };
    const { store } = await createTestStore({ storage });
    expect(store.getState().auth.isAuth).toBe(false);
  });
});
