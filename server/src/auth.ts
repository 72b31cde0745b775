import type { FastifyPluginAsync, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import fp from 'fastify-plugin';

import type { Accounts, User } from './accounts';
import { MESSAGES, fail } from './replies';

declare module 'fastify' {
  interface FastifyRequest {
    /** The holder of the request's live bearer token, set by `requireUser`. */
    user: User | null;
  }
  interface FastifyInstance {
    /** A preHandler hook: 401 "Unauthorized" unless the bearer token is live. */
    requireUser: preHandlerAsyncHookHandler;
  }
}

export type AuthOptions = { accounts: Accounts };

const BEARER = 'Bearer ';

const auth: FastifyPluginAsync<AuthOptions> = async (app, { accounts }) => {
  app.decorateRequest('user', null);
  app.decorate('requireUser', async function requireUser(request, reply) {
    const header = request.headers.authorization;
    const user =
      typeof header === 'string' && header.startsWith(BEARER)
        ? accounts.userOfAccess(header.slice(BEARER.length))
        : undefined;
    if (!user) return fail(reply, 401, MESSAGES.unauthorized);
    request.user = user;
    return undefined;
  } satisfies preHandlerAsyncHookHandler);
};

export default fp(auth, { name: 'auth', fastify: '5.x' });

/** The signed-in user of a route behind `requireUser`. */
export function userOf(request: FastifyRequest): User {
  if (!request.user) throw new Error('route is not behind requireUser');
  return request.user;
}
