import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { isControlUrl } from './paths';
import { MESSAGES, fail } from './replies';

const API_CORS = {
  // The app is served from wherever a person runs it (the demo, Expo's dev
  // server, the journeys, the benchmark): any origin may call the API. It
  // carries no cookies, only bearer tokens the page itself holds.
  origin: true,
  methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
};

/**
 * What every answer shares: the JSON body parser, CORS for the browser build
 * (never for the control interface), and `{ message }` bodies for unknown
 * paths and failures.
 */
const httpBasics: FastifyPluginAsync = async (app) => {
  // Bodies may be empty even with a JSON content type (a POST without a body).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const source = String(raw);
    if (source.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      const error = new Error(MESSAGES.badJson) as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Only test code in the same process calls the control interface: no
  // page may read it, so it answers no origin and no preflight.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isControlUrl(request.url) ? { origin: false } : API_CORS),
  });

  app.setNotFoundHandler((_request, reply) => fail(reply, 404, MESSAGES.notFound));

  app.setErrorHandler((error, _request, reply) => {
    const { statusCode, message } = error as { statusCode?: unknown; message?: unknown };
    const status = typeof statusCode === 'number' && statusCode >= 400 ? statusCode : 500;
    const text = status >= 500 || typeof message !== 'string' ? MESSAGES.internal : message;
    return fail(reply, status, text);
  });
};

export default fp(httpBasics, { name: 'http-basics', fastify: '5.x' });
