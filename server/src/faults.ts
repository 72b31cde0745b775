import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { apiPath, isApiUrl } from './paths';

export type Fault = {
  method?: string;
  /** A path under the API prefix, such as "/user/profile"; a trailing "*" matches a prefix. */
  path: string;
  /** How many matching requests it applies to. */
  times: number;
  /** The answer's status; 200 when only a body is given. */
  status?: number;
  /**
   * A text is sent as it is (an HTML page, broken JSON, "" for an empty body);
   * any other value as JSON. Without `body` and `json` the body is `{}`.
   */
  body?: unknown;
  /** Any JSON value, sent as JSON: null, a string, a number, a list, a record. */
  json?: unknown;
  /** Defaults to text/html for a text body, application/json otherwise. */
  contentType?: string;
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
};

export type FaultAnswer = { status: number; contentType: string; payload: string };

const hasJson = (fault: Fault) => 'json' in fault && fault.json !== undefined;

/** The answer a fault gives, or undefined when it only delays (or drops) the request. */
export function faultAnswer(fault: Fault): FaultAnswer | undefined {
  const hasBody = fault.body !== undefined || hasJson(fault);
  if (fault.status === undefined && !hasBody) return undefined;
  const status = fault.status ?? 200;
  if (hasJson(fault)) {
    return {
      status,
      contentType: fault.contentType ?? 'application/json',
      payload: JSON.stringify(fault.json),
    };
  }
  if (typeof fault.body === 'string') {
    return { status, contentType: fault.contentType ?? 'text/html', payload: fault.body };
  }
  return {
    status,
    contentType: fault.contentType ?? 'application/json',
    payload: JSON.stringify(fault.body === undefined ? {} : fault.body),
  };
}

/** Why a fault sent to the control interface cannot be used, or undefined when it can. */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'A fault is a record.';
  }
  const fault = value as Record<string, unknown>;
  if (typeof fault.path !== 'string' || fault.path === '') return '"path" must be a text.';
  if (fault.method !== undefined && typeof fault.method !== 'string') {
    return '"method" must be a text.';
  }
  for (const name of ['times', 'status', 'delayMs'] as const) {
    if (fault[name] !== undefined && typeof fault[name] !== 'number') {
      return `"${name}" must be a number.`;
    }
  }
  if (
    typeof fault.status === 'number' &&
    (!Number.isInteger(fault.status) || fault.status < 200 || fault.status > 599)
  ) {
    return '"status" must be an HTTP status from 200 to 599.';
  }
  if (fault.contentType !== undefined && typeof fault.contentType !== 'string') {
    return '"contentType" must be a text.';
  }
  return undefined;
}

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
    const answer = faultAnswer(fault);
    if (answer) {
      return reply.code(answer.status).type(answer.contentType).send(answer.payload);
    }
    return undefined;
  });
};

export default fp(faultsPlugin, { name: 'faults', fastify: '5.x' });
