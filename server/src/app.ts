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
};

export type FakeBackEnd = FastifyInstance & {
  accounts: Accounts;
  faults: FaultTable;
  requests: LoggedRequest[];
};

export function buildServer(options: ServerOptions = {}): FakeBackEnd {
  const timeZone = options.contentTimeZone ?? DEFAULT_CONTENT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new Error(`Unknown time zone "${timeZone}"`);
  const app = Fastify({ logger: false });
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
