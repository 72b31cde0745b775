/*
 * Exercises the account store's limits, expiry and password checks with a clock the tests move by
 * hand. Time stands still until a test advances it, so counts taken before and after a jump are
 * exact. Expired entries leave the store during a sweep, which a later write can trigger or a test
 * can call directly. The password cases run on real hashes and compare the synchronous and
 * asynchronous paths.
 */
import {
  Accounts,
  CODE_WINDOW_MS,
  OUTBOX_LIMIT,
  SWEEP_EVERY_MS,
  hashPassword,
  verifyPassword,
} from './accounts';

const MINUTE = 60 * 1000;

function accountsWithClock() {
  let clock = Date.parse('2027-01-01T09:00:00Z');
  const accounts = new Accounts({
    accessTtlMs: 15 * MINUTE,
    refreshTtlMs: 30 * MINUTE,
    codeTtlMs: 10 * MINUTE,
    now: () => clock,
  });
  // Only moves the clock; nothing is removed until the store next sweeps.
  return { accounts, later: (ms: number) => (clock += ms) };
}

describe('what the accounts hold over time', () => {
  it('keeps only the latest codes in the outbox', () => {
    const { accounts } = accountsWithClock();
    for (let i = 0; i < OUTBOX_LIMIT + 50; i += 1)
      accounts.issueCode('signup', `u${i}@example.com`);
    expect(accounts.outbox).toHaveLength(OUTBOX_LIMIT);
    // The loop issues u0 to u(limit + 49), so the oldest 50 fall out and u50 becomes the first.
    expect(accounts.outbox.at(0)?.to).toBe('u50@example.com');
    expect(accounts.outbox.at(-1)?.to).toBe(`u${OUTBOX_LIMIT + 49}@example.com`);
  });

  it('drops expired codes, their windows, sign-up confirmations and sessions on a later write', () => {
    const { accounts, later } = accountsWithClock();
    const user = accounts.create({ email: 'anna@example.com', password: 'password123' });
    for (let i = 0; i < 500; i += 1) {
      accounts.issueCode('signup', `u${i}@example.com`);
      accounts.tryCode('signup', `u${i}@example.com`, 'wrong');
      accounts.markSignupConfirmed(`c${i}@example.com`);
      accounts.issueTokens(user.id);
    }
    const spent = accounts.issueTokens(user.id);
    // Rotation uses up the old refresh token but leaves its access token: 500 + 1 + 1 makes 502
    // access entries, while refresh stays at 500 + 1.
    accounts.rotate(spent.refreshToken);
    expect(accounts.sizes()).toMatchObject({
      codes: 500,
      confirmedSignups: 500,
      access: 502,
      refresh: 501,
    });

    // Codes have expired and their hour has passed; so have the sessions.
    later(CODE_WINDOW_MS + SWEEP_EVERY_MS);
    // This is the write that triggers the sweep. The new session is the single one left, and the
    // user stays because accounts don't expire with their sessions.
    const live = accounts.issueTokens(user.id);
    expect(accounts.sizes()).toMatchObject({
      users: 1,
      codes: 0,
      confirmedSignups: 0,
      access: 1,
      refresh: 1,
    });
    expect(accounts.userOfAccess(live.accessToken)?.id).toBe(user.id);
  });

  it('keeps an address whose tries are spent until its hour is over', () => {
    const { accounts, later } = accountsWithClock();
    accounts.issueCode('recovery', 'anna@example.com');
    for (let i = 0; i < 5; i += 1) accounts.tryCode('recovery', 'anna@example.com', 'x');
    // One millisecond before the window ends. The code itself lasts only 10 minutes, yet the
    // answer must still be "spent", or waiting for expiry would give fresh tries early.
    later(CODE_WINDOW_MS - 1);
    accounts.sweep();
    expect(accounts.tryCode('recovery', 'anna@example.com', 'x')).toMatchObject({
      reason: 'spent',
    });
    // The elapsed time is now exactly CODE_WINDOW_MS, which already counts as over.
    later(1);
    accounts.sweep();
    expect(accounts.sizes().codes).toBe(0);
  });
});

describe('password hashes', () => {
  it('check the password they were made from, and nothing else', async () => {
    const stored = await hashPassword('password123');
    expect(await verifyPassword('password123', stored)).toBe(true);
    expect(await verifyPassword('password124', stored)).toBe(false);
    // A stored value that isn't a hash gives false and doesn't throw.
    expect(await verifyPassword('password123', 'not-a-hash')).toBe(false);
  });

  it('are the same kind whether seeded or made by a request', async () => {
    const { accounts } = accountsWithClock();
    const seeded = accounts.create({ email: 'a@example.com', password: 'password123' });
    expect(await verifyPassword('password123', seeded.passwordHash)).toBe(true);
    const registered = await accounts.register({ email: 'b@example.com', password: 'pass-word' });
    expect(accounts.passwordMatches('b@example.com', 'pass-word')).toBe(true);
    expect(registered?.email).toBe('b@example.com');
    // The capital B must still find the account, and toBe requires the very object that register
    // returned.
    expect(await accounts.checkPassword('B@example.com', 'pass-word')).toBe(registered);
  });
});
