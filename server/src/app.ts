import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import {
  Accounts,
  DEFAULT_ACCESS_TTL_MS,
  DEFAULT_CODE_TTL_MS,
  DEFAULT_REFRESH_TTL_MS,
} from './accounts';
import type { OutboxEntry } from './accounts';
import auth from './auth';
import { DEFAULT_CONTENT_TIME_ZONE, calendarDate, isTimeZone } from './calendar';
import faultsPlugin, { FaultTable } from './faults';
import httpBasics from './http';
import { API_PREFIX, CONTROL_PREFIX } from './paths';
import requestLog, { RequestLog } from './requestLog';
import type { LoggedRequest } from './requestLog';
import accountRoutes from './routes/account';
import contentRoutes from './routes/content';
import controlRoutes from './routes/control';
import userRoutes from './routes/user';

export { API_PREFIX, CONTROL_PREFIX };
export type { LoggedRequest };

export type ServerOptions = {
  /** Exposes the test control interface and keeps the request log. Never on in the demo. */
  control?: boolean;
  /** How many of the latest requests the log keeps. */
  requestLogLimit?: number;
  accessTtlMs?: number;
  refreshTtlMs?: number;
  codeTtlMs?: number;
  /** The zone whose date is "today" for the card of the day (an IANA name). */
  contentTimeZone?: string;
  /** The clock for token and code lifetimes and for "today"; tests pin it. */
  now?: () => number;
  /** Called for every code "sent" by e-mail. */
  onCode?: (entry: OutboxEntry) => void;
  /** How long a connection may idle or dawdle; tests shorten them. */
  timeouts?: Partial<ConnectionTimeouts>;
};

/** Limits on slow and idle connections, in milliseconds. */
export type ConnectionTimeouts = {
  /** A connection that sends nothing at all (not even a first byte) for this long is closed. */
  idleMs: number;
  /** The request line and headers must arrive within this. */
  headersMs: number;
  /** The whole request, body included, must arrive within this. */
  requestMs: number;
  /** A kept-alive connection with no next request is closed after this. */
  keepAliveMs: number;
};

/**
 * Short enough that a client holding sockets open cannot exhaust the
 * process's descriptors, long enough for every client of the app: its bodies
 * are small and arrive at once. An answer held back (a fault's delay) leaves
 * the socket idle, so `idleMs` stays above any delay a test asks for.
 */
export const DEFAULT_TIMEOUTS: ConnectionTimeouts = {
  idleMs: 30_000,
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 10_000,
};

/**
 * How often Node checks the headers and request deadlines (30 s unless
 * told): often enough for the shortest limit. A socket that never sends a
 * byte escapes those deadlines and is caught by the socket's own idle
 * time-out.
 */
const checkingInterval = (limits: ConnectionTimeouts) =>
  Math.max(10, Math.min(1000, limits.headersMs / 2));

export type FakeBackEnd = FastifyInstance & {
  accounts: Accounts;
  faults: FaultTable;
  requests: LoggedRequest[];
};

export function buildServer(options: ServerOptions = {}): FakeBackEnd {
  const timeZone = options.contentTimeZone ?? DEFAULT_CONTENT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new Error(`Unknown time zone "${timeZone}"`);
  const limits = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: false,
    http: {
      headersTimeout: limits.headersMs,
      connectionsCheckingInterval: checkingInterval(limits),
    },
    connectionTimeout: limits.idleMs,
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
  });
  const accounts = new Accounts({
    accessTtlMs: options.accessTtlMs ?? DEFAULT_ACCESS_TTL_MS,
    refreshTtlMs: options.refreshTtlMs ?? DEFAULT_REFRESH_TTL_MS,
    codeTtlMs: options.codeTtlMs ?? DEFAULT_CODE_TTL_MS,
    now: options.now,
    onCode: options.onCode,
  });
  const faults = new FaultTable();
  const log = new RequestLog(options.requestLogLimit);
  // Read Date.now at each call: tests fake the global clock after the build.
  const now = options.now ?? (() => Date.now());
  // Users live mostly east of Greenwich: a UTC date would hand them yesterday's
  // card for the first hours after their midnight.
  const today = () => calendarDate(now(), timeZone);

  // Order matters: CORS headers go on every answer, faulted ones too, and the
  // log sees a request before a fault answers it.
  void app.register(httpBasics);
  // Without the control interface nobody can read the log, so none is kept
  // (`requests` stays an empty array).
  if (options.control) void app.register(requestLog, { log });
  void app.register(faultsPlugin, { faults });
  void app.register(auth, { accounts });

  void app.register(
    async (api) => {
      await api.register(accountRoutes, { accounts });
      await api.register(userRoutes, { accounts });
      await api.register(contentRoutes, { today });
    },
    { prefix: API_PREFIX },
  );

  if (options.control) {
    void app.register(controlRoutes, { prefix: CONTROL_PREFIX, accounts, faults, log });
  }

  return Object.assign(app, { accounts, faults, requests: log.entries });
}
