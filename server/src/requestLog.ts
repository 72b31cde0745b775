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

/**
 * What the API received, for tests to read. `entries` is a plain array: test
 * harnesses filter it and empty it with `length = 0`.
 */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];
  private nextId = 1;

  start(request: FastifyRequest): LoggedRequest {
    const entry: LoggedRequest = {
      id: this.nextId++,
      method: request.method,
      path: apiPath(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      search: searchOf(request.url),
      headers: { ...request.headers },
      body: undefined,
      startedAt: Date.now(),
    };
    this.entries.push(entry);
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
    if (entry) entry.body = request.body;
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
