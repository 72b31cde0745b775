import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { apiPath, isApiUrl } from './paths';

export type Fault = {
  method?: string;
  /** A path under the API prefix, such as "/user/profile"; a trailing "*" matches a prefix. */
  path: string;
  /** How many matching requests it applies to. */
  times: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
};

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, times: Math.max(1, Math.floor(fault.times || 1)) });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Takes one use of the first fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => {
      if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
      return fault.path.endsWith('*')
        ? path.startsWith(fault.path.slice(0, -1))
        : path === fault.path;
    });
    if (index < 0) return undefined;
    const fault = this.faults[index] as Fault;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

export type FaultsOptions = { faults: FaultTable };

/** Answers API requests from the fault table before any route sees them. */
const faultsPlugin: FastifyPluginAsync<FaultsOptions> = async (app, { faults }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiUrl(request.url) || request.method === 'OPTIONS') return undefined;
    const fault = faults.take(request.method, apiPath(request.url));
    if (!fault) return undefined;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined) {
      const type =
        fault.contentType ?? (typeof fault.body === 'string' ? 'text/html' : 'application/json');
      const payload =
        typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? {});
      return reply.code(fault.status).type(type).send(payload);
    }
    return undefined;
  });
};

export default fp(faultsPlugin, { name: 'faults', fastify: '5.x' });
