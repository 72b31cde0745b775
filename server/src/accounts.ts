import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

export type Gender = 'female' | 'male' | 'nb';

export type User = {
  id: string;
  email: string;
  passwordHash: string;
  name: string | null;
  gender: string | null;
  birthday: string | null;
  confirmed: boolean;
  phone: string | null;
};

export type PublicUser = Omit<User, 'passwordHash'>;

export type CodePurpose = 'signup' | 'recovery' | 'email-change';

export type OutboxEntry = { to: string; code: string; purpose: CodePurpose; at: number };

type PendingCode = { code: string; expiresAt: number; userId?: string; wrongTries: number };

/** Wrong tries after which a code is spent: 4 digits must not be walkable. */
export const MAX_CODE_TRIES = 5;

export type CodeCheck =
  { ok: true; pending: PendingCode } | { ok: false; reason: 'wrong' | 'spent' };

type Session = { userId: string; expiresAt: number };

export type AccountOptions = {
  accessTtlMs: number;
  /** Lifetime of a refresh token; a rotation starts a new one. */
  refreshTtlMs?: number;
  codeTtlMs: number;
  now?: () => number;
  onCode?: (entry: OutboxEntry) => void;
};

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_CODE_TTL_MS = 10 * 60 * 1000;

const token = () => randomBytes(24).toString('base64url');

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

/** In-memory accounts, codes and sessions for the life of the process. */
export class Accounts {
  private users = new Map<string, User>();
  private codes = new Map<string, PendingCode>();
  private confirmedSignups = new Set<string>();
  private access = new Map<string, Session>();
  private refresh = new Map<string, Session>();
  private nextId = 1;
  readonly outbox: OutboxEntry[] = [];

  constructor(private readonly options: AccountOptions) {}

  private now(): number {
    return this.options.now ? this.options.now() : Date.now();
  }

  reset(): void {
    this.users.clear();
    this.codes.clear();
    this.confirmedSignups.clear();
    this.access.clear();
    this.refresh.clear();
    this.outbox.length = 0;
    this.nextId = 1;
  }

  findByEmail(email: string): User | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  /** Whether the account of this address has this password (the log never shows passwords). */
  passwordMatches(email: string, password: string): boolean {
    const user = this.findByEmail(email);
    return !!user && verifyPassword(password, user.passwordHash);
  }

  get(id: string): User | undefined {
    return this.users.get(id);
  }

  create(
    fields: Partial<Omit<User, 'id' | 'passwordHash'>> & { email: string; password: string },
  ): User {
    const user: User = {
      id: String(this.nextId++),
      email: normalizeEmail(fields.email),
      passwordHash: hashPassword(fields.password),
      name: fields.name ?? null,
      gender: fields.gender ?? null,
      birthday: fields.birthday ?? null,
      confirmed: fields.confirmed ?? true,
      phone: fields.phone ?? null,
    };
    this.users.set(user.id, user);
    return user;
  }

  update(
    id: string,
    fields: Partial<Pick<User, 'name' | 'gender' | 'birthday' | 'phone' | 'email'>>,
  ): User | undefined {
    const user = this.users.get(id);
    if (!user) return undefined;
    Object.assign(user, fields);
    return user;
  }

  setPassword(id: string, password: string): void {
    const user = this.users.get(id);
    if (user) user.passwordHash = hashPassword(password);
  }

  remove(id: string): void {
    this.users.delete(id);
    this.revokeSessions(id);
  }

  // ---- codes -------------------------------------------------------------

  private codeKey(purpose: CodePurpose, email: string) {
    return `${purpose}:${normalizeEmail(email)}`;
  }

  /** A new code replaces any earlier one for the same purpose and address. */
  issueCode(purpose: CodePurpose, email: string, userId?: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(this.codeKey(purpose, email), {
      code,
      expiresAt: this.now() + this.options.codeTtlMs,
      userId,
      wrongTries: 0,
    });
    const entry: OutboxEntry = { to: normalizeEmail(email), code, purpose, at: this.now() };
    this.outbox.push(entry);
    this.options.onCode?.(entry);
    return code;
  }

  /**
   * Checks a code and counts a wrong one. After `MAX_CODE_TRIES` wrong tries
   * the code is spent, the right one included, until a new code is issued.
   * An expired or never issued code is just wrong.
   */
  tryCode(purpose: CodePurpose, email: string, code: unknown): CodeCheck {
    const pending = this.codes.get(this.codeKey(purpose, email));
    if (!pending || pending.expiresAt <= this.now()) return { ok: false, reason: 'wrong' };
    if (pending.wrongTries >= MAX_CODE_TRIES) return { ok: false, reason: 'spent' };
    if (typeof code === 'string' && code === pending.code) return { ok: true, pending };
    pending.wrongTries += 1;
    return { ok: false, reason: pending.wrongTries >= MAX_CODE_TRIES ? 'spent' : 'wrong' };
  }

  /** `tryCode` for callers that only need the pending code (wrong tries count the same). */
  checkCode(purpose: CodePurpose, email: string, code: unknown): PendingCode | undefined {
    const check = this.tryCode(purpose, email, code);
    return check.ok ? check.pending : undefined;
  }

  consumeCode(purpose: CodePurpose, email: string): void {
    this.codes.delete(this.codeKey(purpose, email));
  }

  markSignupConfirmed(email: string): void {
    this.confirmedSignups.add(normalizeEmail(email));
  }

  isSignupConfirmed(email: string): boolean {
    return this.confirmedSignups.has(normalizeEmail(email));
  }

  clearSignup(email: string): void {
    this.confirmedSignups.delete(normalizeEmail(email));
  }

  // ---- sessions ----------------------------------------------------------

  issueTokens(userId: string): { accessToken: string; refreshToken: string } {
    const accessToken = token();
    const refreshToken = token();
    this.access.set(accessToken, { userId, expiresAt: this.now() + this.options.accessTtlMs });
    this.refresh.set(refreshToken, {
      userId,
      expiresAt: this.now() + (this.options.refreshTtlMs ?? DEFAULT_REFRESH_TTL_MS),
    });
    return { accessToken, refreshToken };
  }

  userOfAccess(accessToken: string): User | undefined {
    const session = this.access.get(accessToken);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return this.users.get(session.userId);
  }

  /** Refresh tokens are single-use and expire: each live one is spent and replaced by a new pair. */
  rotate(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const session = this.refresh.get(refreshToken);
    if (!session) return undefined;
    this.refresh.delete(refreshToken);
    if (session.expiresAt <= this.now() || !this.users.has(session.userId)) return undefined;
    return this.issueTokens(session.userId);
  }

  expireAccess(userId: string): number {
    let count = 0;
    for (const session of this.access.values()) {
      if (session.userId === userId) {
        session.expiresAt = 0;
        count += 1;
      }
    }
    return count;
  }

  revokeSessions(userId: string): void {
    for (const [key, session] of this.access)
      if (session.userId === userId) this.access.delete(key);
    for (const [key, session] of this.refresh) {
      if (session.userId === userId) this.refresh.delete(key);
    }
  }
}

export function publicUser(user: User): PublicUser {
  const { passwordHash, ...rest } = user;
  return rest;
}
