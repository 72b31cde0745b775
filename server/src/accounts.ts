import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { normalizeEmail } from './email';

export { normalizeEmail };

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

type PendingCode = { code: string; expiresAt: number; userId?: string };

/**
 * What the server remembers of one address and purpose: the live code, when
 * codes were sent and when wrong codes were tried, each within the last
 * `CODE_WINDOW_MS`. The tries belong to the address, not to a code: a new
 * code must not hand out fresh tries, or re-asking after every few guesses
 * walks all 10 000 codes in seconds.
 */
type CodeSlot = { pending?: PendingCode; sentAt: number[]; wrongAt: number[] };

/** The window that wrong tries and sent codes are counted in. */
export const CODE_WINDOW_MS = 60 * 60 * 1000;
/** Wrong tries per address and purpose in the window; then every code of it is refused. */
export const MAX_CODE_TRIES = 5;
/** Codes sent per address and purpose in the window. */
export const MAX_CODES_PER_WINDOW = 5;
/** The least time between two codes to one address: the app's own countdown. */
export const RESEND_GAP_MS = 60 * 1000;
/** Codes the outbox keeps (the latest), for the control interface and tests. */
export const OUTBOX_LIMIT = 1000;
/** How long a confirmed sign-up address waits for its password. */
export const SIGNUP_CONFIRMED_TTL_MS = 60 * 60 * 1000;
/** Expired codes, tokens and windows are dropped at most this often, on the next write. */
export const SWEEP_EVERY_MS = 60 * 1000;

export type CodeCheck =
  | { ok: true; pending: PendingCode }
  | { ok: false; reason: 'wrong' }
  | { ok: false; reason: 'spent'; retryInMs: number };

/** A code sent, or why not: too soon after the last, too many this hour, tries spent. */
export type CodeIssue =
  { ok: true; code: string } | { ok: false; reason: 'soon' | 'many' | 'spent'; retryInMs: number };

type Session = { userId: string; expiresAt: number };

export type AccountOptions = {
  accessTtlMs: number;
  /** Lifetime of a refresh token; a rotation starts a new one. */
  refreshTtlMs?: number;
  codeTtlMs: number;
  now?: () => number;
  onCode?: (entry: OutboxEntry) => void;
};

const SCRYPT_KEY_LENGTH = 32;

const scryptAsync = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });

const encodeHash = (salt: Buffer, hash: Buffer) =>
  `${salt.toString('hex')}:${hash.toString('hex')}`;

function decodeHash(stored: string): { salt: Buffer; hash: Buffer } | undefined {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return undefined;
  return { salt: Buffer.from(saltHex, 'hex'), hash: Buffer.from(hashHex, 'hex') };
}

/**
 * Hashes on libuv's thread pool: a synchronous scrypt takes tens of
 * milliseconds, and every other request waits for it.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password, salt, SCRYPT_KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = decodeHash(stored);
  if (!parts) return false;
  const actual = await scryptAsync(password, parts.salt, parts.hash.length);
  return timingSafeEqual(parts.hash, actual);
}

/** The blocking twins, for seeding and for tests only: never on a request's path. */
function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password, salt, SCRYPT_KEY_LENGTH));
}

function verifyPasswordSync(password: string, stored: string): boolean {
  const parts = decodeHash(stored);
  if (!parts) return false;
  return timingSafeEqual(parts.hash, scryptSync(password, parts.salt, parts.hash.length));
}

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_CODE_TTL_MS = 10 * 60 * 1000;

const token = () => randomBytes(24).toString('base64url');

/** How many entries each store holds, for tests of the pruning. */
export type AccountSizes = {
  users: number;
  codes: number;
  confirmedSignups: number;
  access: number;
  refresh: number;
  outbox: number;
};

type NewUser = Partial<Omit<User, 'id' | 'passwordHash'>> & { email: string; password: string };

/**
 * In-memory accounts, codes and sessions for the life of the process. Every
 * write first drops what has expired (at most once per `SWEEP_EVERY_MS`), so
 * a server left running holds live entries only, with no timer of its own.
 */
export class Accounts {
  private users = new Map<string, User>();
  private codes = new Map<string, CodeSlot>();
  /** Addresses whose sign-up code passed, with when that stops counting. */
  private confirmedSignups = new Map<string, number>();
  private access = new Map<string, Session>();
  private refresh = new Map<string, Session>();
  private nextId = 1;
  private lastSweep = -Infinity;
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
    this.lastSweep = -Infinity;
  }

  sizes(): AccountSizes {
    return {
      users: this.users.size,
      codes: this.codes.size,
      confirmedSignups: this.confirmedSignups.size,
      access: this.access.size,
      refresh: this.refresh.size,
      outbox: this.outbox.length,
    };
  }

  /** Drops expired codes, code windows, confirmations and sessions. */
  sweep(): void {
    const now = this.now();
    this.lastSweep = now;
    for (const [key, slot] of this.codes) {
      this.trimSlot(slot, now);
      if (!slot.pending && slot.sentAt.length === 0 && slot.wrongAt.length === 0) {
        this.codes.delete(key);
      }
    }
    for (const [email, until] of this.confirmedSignups) {
      if (until <= now) this.confirmedSignups.delete(email);
    }
    for (const sessions of [this.access, this.refresh]) {
      for (const [key, session] of sessions) if (session.expiresAt <= now) sessions.delete(key);
    }
  }

  private beforeWrite(): void {
    if (this.now() - this.lastSweep >= SWEEP_EVERY_MS) this.sweep();
  }

  findByEmail(email: string): User | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  /**
   * Whether the account of this address has this password, for tests (the
   * log never shows passwords). It hashes on the calling thread.
   */
  passwordMatches(email: string, password: string): boolean {
    const user = this.findByEmail(email);
    return !!user && verifyPasswordSync(password, user.passwordHash);
  }

  /** The account of this address when the password is its own (hashed off the event loop). */
  async checkPassword(email: string, password: string): Promise<User | undefined> {
    const user = this.findByEmail(email);
    if (!user) return undefined;
    const { passwordHash } = user;
    if (!(await verifyPassword(password, passwordHash))) return undefined;
    // The account may have gone, or changed its password, while the hash ran.
    const current = this.users.get(user.id);
    return current?.passwordHash === passwordHash ? current : undefined;
  }

  get(id: string): User | undefined {
    return this.users.get(id);
  }

  private insert(fields: NewUser, passwordHash: string): User {
    this.beforeWrite();
    const user: User = {
      id: String(this.nextId++),
      email: normalizeEmail(fields.email),
      passwordHash,
      name: fields.name ?? null,
      gender: fields.gender ?? null,
      birthday: fields.birthday ?? null,
      confirmed: fields.confirmed ?? true,
      phone: fields.phone ?? null,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** Seeds an account at once (tests, the control interface, the benchmark): it hashes in place. */
  create(fields: NewUser): User {
    return this.insert(fields, hashPasswordSync(fields.password));
  }

  /**
   * A sign-up's account, hashed off the event loop. Undefined when the
   * address was taken while the hash ran.
   */
  async register(fields: NewUser): Promise<User | undefined> {
    const passwordHash = await hashPassword(fields.password);
    if (this.findByEmail(fields.email)) return undefined;
    return this.insert(fields, passwordHash);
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

  async setPassword(id: string, password: string): Promise<void> {
    const passwordHash = await hashPassword(password);
    const user = this.users.get(id);
    if (user) user.passwordHash = passwordHash;
  }

  remove(id: string): void {
    this.users.delete(id);
    this.revokeSessions(id);
  }

  // ---- codes -------------------------------------------------------------

  private codeKey(purpose: CodePurpose, email: string) {
    return `${purpose}:${normalizeEmail(email)}`;
  }

  /** Forgets sends and wrong tries older than the window, and an expired code. */
  private trimSlot(slot: CodeSlot, now: number): void {
    const since = now - CODE_WINDOW_MS;
    while (slot.sentAt.length > 0 && slot.sentAt[0]! <= since) slot.sentAt.shift();
    while (slot.wrongAt.length > 0 && slot.wrongAt[0]! <= since) slot.wrongAt.shift();
    if (slot.pending && slot.pending.expiresAt <= now) slot.pending = undefined;
  }

  private slotOf(purpose: CodePurpose, email: string): CodeSlot | undefined {
    const slot = this.codes.get(this.codeKey(purpose, email));
    if (slot) this.trimSlot(slot, this.now());
    return slot;
  }

  /** Until when (in ms from now) the address's tries are spent; undefined while tries are left. */
  private spentFor(slot: CodeSlot, now: number): number | undefined {
    if (slot.wrongAt.length < MAX_CODE_TRIES) return undefined;
    return slot.wrongAt[slot.wrongAt.length - MAX_CODE_TRIES]! + CODE_WINDOW_MS - now;
  }

  /**
   * Sends a new code, which replaces any earlier one for the same purpose
   * and address, unless the address has spent its tries, had a code less
   * than `RESEND_GAP_MS` ago, or has had `MAX_CODES_PER_WINDOW` this hour.
   */
  issueCode(purpose: CodePurpose, email: string, userId?: string): CodeIssue {
    this.beforeWrite();
    const now = this.now();
    const key = this.codeKey(purpose, email);
    const slot = this.slotOf(purpose, email) ?? { sentAt: [], wrongAt: [] };
    const spent = this.spentFor(slot, now);
    if (spent !== undefined) return { ok: false, reason: 'spent', retryInMs: spent };
    const last = slot.sentAt.at(-1);
    if (last !== undefined && now - last < RESEND_GAP_MS) {
      return { ok: false, reason: 'soon', retryInMs: last + RESEND_GAP_MS - now };
    }
    if (slot.sentAt.length >= MAX_CODES_PER_WINDOW) {
      return { ok: false, reason: 'many', retryInMs: slot.sentAt[0]! + CODE_WINDOW_MS - now };
    }

    const code = String(randomInt(0, 10000)).padStart(4, '0');
    slot.pending = { code, expiresAt: now + this.options.codeTtlMs, userId };
    slot.sentAt.push(now);
    this.codes.set(key, slot);
    const entry: OutboxEntry = { to: normalizeEmail(email), code, purpose, at: now };
    this.outbox.push(entry);
    if (this.outbox.length > OUTBOX_LIMIT) this.outbox.splice(0, this.outbox.length - OUTBOX_LIMIT);
    this.options.onCode?.(entry);
    return { ok: true, code };
  }

  /**
   * Checks a code and counts a wrong one against the address. After
   * `MAX_CODE_TRIES` wrong tries within the window every code of this
   * purpose and address is refused, the right one and later ones included,
   * until the oldest of those tries leaves the window. An expired or never
   * issued code is just wrong (there is nothing to guess).
   */
  tryCode(purpose: CodePurpose, email: string, code: unknown): CodeCheck {
    const now = this.now();
    const slot = this.slotOf(purpose, email);
    if (!slot) return { ok: false, reason: 'wrong' };
    const spent = this.spentFor(slot, now);
    if (spent !== undefined) return { ok: false, reason: 'spent', retryInMs: spent };
    const { pending } = slot;
    if (!pending) return { ok: false, reason: 'wrong' };
    if (typeof code === 'string' && code === pending.code) return { ok: true, pending };
    // Bounded: with MAX_CODE_TRIES tries counted the check above has already refused.
    slot.wrongAt.push(now);
    const nowSpent = this.spentFor(slot, now);
    return nowSpent === undefined
      ? { ok: false, reason: 'wrong' }
      : { ok: false, reason: 'spent', retryInMs: nowSpent };
  }

  /** Spends the code once its flow is done; the sends still count against the hour. */
  consumeCode(purpose: CodePurpose, email: string): void {
    const slot = this.codes.get(this.codeKey(purpose, email));
    if (!slot) return;
    slot.pending = undefined;
    slot.wrongAt.length = 0;
  }

  markSignupConfirmed(email: string): void {
    this.beforeWrite();
    this.confirmedSignups.set(normalizeEmail(email), this.now() + SIGNUP_CONFIRMED_TTL_MS);
  }

  isSignupConfirmed(email: string): boolean {
    const until = this.confirmedSignups.get(normalizeEmail(email));
    return until !== undefined && until > this.now();
  }

  clearSignup(email: string): void {
    this.confirmedSignups.delete(normalizeEmail(email));
  }

  // ---- sessions ----------------------------------------------------------

  issueTokens(userId: string): { accessToken: string; refreshToken: string } {
    this.beforeWrite();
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
