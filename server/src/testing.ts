import type { Accounts, User } from './accounts';
import { buildServer } from './app';
import type { ServerOptions } from './app';
import type { Fault } from './faults';

export { REDACTED, redactedToken } from './requestLog';

export type SeedUser = {
  email: string;
  password: string;
  name?: string | null;
  gender?: string | null;
  birthday?: string | null;
  confirmed?: boolean;
  phone?: string | null;
};

export const COMPLETE_USER: SeedUser = {
  email: 'anna@example.com',
  password: 'password123',
  name: 'Анна',
  gender: 'female',
  birthday: '1990-03-21T10:30:00+03:00',
  confirmed: true,
};

/**
 * Empties the accounts and seeds these users, hashed in place: what a seed
 * leaves out takes the accounts' own defaults (no profile field, confirmed).
 */
export function seedAccounts(accounts: Accounts, users: SeedUser[] = []): User[] {
  accounts.reset();
  return users.map((user) => accounts.create(user));
}

/** The complete user's profile record as a back-end answers it, for answers a test plants. */
export const COMPLETE_PROFILE = {
  id: '1',
  email: COMPLETE_USER.email,
  name: 'Анна',
  gender: 'female',
  birthday: COMPLETE_USER.birthday,
  confirmed: true,
  phone: null,
};

/**
 * Runs the fake back-end inside the test process on this Jest worker's own
 * port (see jest/env.js), with the control interface on and the process's
 * own time zone as the content zone.
 */
export async function startFakeServer(
  options: Pick<ServerOptions, 'accessTtlMs' | 'refreshTtlMs' | 'contentTimeZone' | 'now'> = {},
) {
  const port = Number(process.env.FAKE_SERVER_PORT);
  if (!port) throw new Error('FAKE_SERVER_PORT is not set');
  const server = buildServer({
    control: true,
    // App and back-end share this process: the back-end's "today" follows the
    // zone the tests' device runs in (UTC under `npm run test:unit`), so a test
    // that pins the clock near midnight knows which day's card is drawn.
    contentTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    ...options,
  });
  await server.listen({ port, host: '127.0.0.1' });

  const control = {
    url: `http://127.0.0.1:${port}`,
    reset(users: SeedUser[] = []) {
      server.faults.clear();
      server.requests.length = 0;
      return seedAccounts(server.accounts, users);
    },
    outbox: () => server.accounts.outbox,
    lastCode: (to: string) =>
      [...server.accounts.outbox].reverse().find((entry) => entry.to === to)?.code,
    /** Password fields read `REDACTED`; check a password with `passwordMatches`. */
    requests: () => server.requests,
    passwordMatches: (email: string, password: string) =>
      server.accounts.passwordMatches(email, password),
    expire: (email: string) => {
      const user = server.accounts.findByEmail(email);
      if (!user) throw new Error(`no user ${email}`);
      return server.accounts.expireAccess(user.id);
    },
    fault: (fault: Fault) => server.faults.add(fault),
    login: (email: string) => {
      const user = server.accounts.findByEmail(email);
      if (!user) throw new Error(`no user ${email}`);
      return server.accounts.issueTokens(user.id);
    },
    close: () => server.close(),
    server,
  };
  return control;
}

export type FakeServer = Awaited<ReturnType<typeof startFakeServer>>;
