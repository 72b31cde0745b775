import { createHash } from 'node:crypto';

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
/** Tokens (`refreshToken`, `access_token`): kept as a fingerprint, never as sent. */
const TOKEN_KEY = /token/i;
const MAX_DEPTH = 32;

/**
 * What stands in the log for a token: a short fingerprint of it, so a test
 * can tell which of the tokens it holds a request carried, while the log
 * holds nothing a request could be sent with.
 */
export function redactedToken(token: string): string {
  return `[redacted ${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;
}

/** A field that is neither a password nor a token. */
const KEEP = Symbol('keep');

const redactedValue = (key: string, value: unknown): unknown => {
  if (PASSWORD_KEY.test(key)) return REDACTED;
  if (TOKEN_KEY.test(key)) return typeof value === 'string' ? redactedToken(value) : REDACTED;
  return KEEP;
};
/** A copy of a parsed body or query with every password and token field's value replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      const redacted = redactedValue(key, item);
      return [key, redacted === KEEP ? redactSecrets(item, depth + 1) : redacted];
    }),
  );
}

/**
 * A query key or value decoded as a form would send it; one that does not
 * decode stays as sent (its key is then tested, its value fingerprinted, as is).
 */
function decodeQueryPart(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The query text as sent, with password and token values replaced and every other piece untouched. */
export function redactSearch(search: string): string {
  if (search === '') return search;
  return search
    .split('&')
    .map((piece) => {
      const [rawKey = ''] = piece.split('=', 1);
      const key = decodeQueryPart(rawKey);
      const value = decodeQueryPart(piece.slice(rawKey.length + 1));
      const redacted = redactedValue(key, value);
      return redacted === KEEP ? piece : `${rawKey}=${encodeURIComponent(String(redacted))}`;
    })
    .join('&');
}

/** Headers that carry credentials: the scheme stays readable ("Bearer [redacted 1a2b3c4d5e6f]"). */
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!CREDENTIAL_HEADERS.has(name.toLowerCase())) return [name, value];
      const [, scheme, credential] =
        (typeof value === 'string' ? /^(\S+)\s+(\S.*)$/.exec(value) : null) ?? [];
      return [name, scheme && credential ? `${scheme} ${redactedToken(credential)}` : REDACTED];
    }),
  );
}

/**
 * What the API received, for tests to read: the last `limit` requests, with
 * passwords and credentials redacted (as the control interface answers them). `entries` is a plain array: test harnesses filter it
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
      headers: redactHeaders({ ...request.headers }),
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
