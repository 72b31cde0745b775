import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { apiPath, isApiUrl, searchOf } from './paths';

export type LoggedRequest = {
  id: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The query text as sent, in its own order. */
  search: string;
  headers: Record<string, unknown>;
  body: unknown;
  startedAt: number;
  endedAt?: number;
  status?: number;
};

/** What stands in the log for a password (and for anything nested deeper than anyone sends). */
export const REDACTED = '[redacted]';

/** Entries kept: enough for any one test, small enough for a server left running. */
export const REQUEST_LOG_LIMIT = 5000;

const PASSWORD_KEY = /password/i;
/** What the log answers over HTTP hides tokens as well (`refreshToken`, `accessToken`). */
const SECRET_KEY = /password|token/i;
const MAX_DEPTH = 32;

/** A copy of a parsed body or query with every password field's value replaced. */
export function redactSecrets(value: unknown, depth = 0, secret = PASSWORD_KEY): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1, secret));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      secret.test(key) ? REDACTED : redactSecrets(item, depth + 1, secret),
    ]),
  );
}

/** The query text as sent, with password values replaced and every other piece untouched. */
export function redactSearch(search: string, secret = PASSWORD_KEY): string {
  if (search === '') return search;
  return search
    .split('&')
    .map((piece) => {
      const [rawKey = ''] = piece.split('=', 1);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // A key that does not decode is tested as sent.
      }
      return secret.test(key) ? `${rawKey}=${encodeURIComponent(REDACTED)}` : piece;
    })
    .join('&');
}

/** Headers that carry credentials: the scheme stays readable ("Bearer [redacted]"). */
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!CREDENTIAL_HEADERS.has(name.toLowerCase())) return [name, value];
      const scheme = typeof value === 'string' ? /^(\S+)\s/.exec(value)?.[1] : undefined;
      return [name, scheme ? `${scheme} ${REDACTED}` : REDACTED];
    }),
  );
}

/**
 * An entry as the control interface answers it over HTTP: bearer tokens,
 * cookies and token fields redacted as well as passwords. In the process
 * itself the entries keep the authorization header, so a test can tell
 * which of the tokens it holds a request carried; what leaves the process
 * holds no credential.
 */
export function redactForExport(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    query: redactSecrets(entry.query, 0, SECRET_KEY) as Record<string, unknown>,
    search: redactSearch(entry.search, SECRET_KEY),
    headers: redactHeaders(entry.headers),
    body: redactSecrets(entry.body, 0, SECRET_KEY),
  };
}

/**
 * What the API received, for tests to read: the last `limit` requests, with
 * passwords redacted. `entries` is a plain array: test harnesses filter it
 * and empty it with `length = 0`.
 */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];
  private nextId = 1;

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  start(request: FastifyRequest): LoggedRequest {
    const entry: LoggedRequest = {
      id: this.nextId++,
      method: request.method,
      path: apiPath(request.url),
      query: redactSecrets({ ...(request.query as Record<string, unknown>) }) as Record<
        string,
        unknown
      >,
      search: redactSearch(searchOf(request.url)),
      headers: { ...request.headers },
      body: undefined,
      startedAt: Date.now(),
    };
    this.entries.push(entry);
    if (this.entries.length > this.limit) {
      this.entries.splice(0, this.entries.length - this.limit);
    }
    return entry;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export type RequestLogOptions = { log: RequestLog };

const requestLog: FastifyPluginAsync<RequestLogOptions> = async (app, { log }) => {
  const open = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    if (!isApiUrl(request.url) || request.method === 'OPTIONS') return;
    const entry = log.start(request);
    open.set(request, entry);
    // A dropped connection never reaches onResponse.
    request.raw.once('close', () => {
      entry.endedAt ??= Date.now();
    });
  });

  app.addHook('preHandler', async (request) => {
    const entry = open.get(request);
    if (entry) entry.body = redactSecrets(request.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = open.get(request);
    if (entry) {
      entry.endedAt = Date.now();
      entry.status = reply.statusCode;
    }
  });
};

export default fp(requestLog, { name: 'request-log', fastify: '5.x' });
