import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Accounts, normalizeEmail, publicUser, verifyPassword } from './accounts';
import type { OutboxEntry, User } from './accounts';
import {
  CARD_SLUGS,
  SIGN_SLUGS,
  cardRecord,
  dailyCardSlug,
  horoscopeText,
  signRecord,
} from './content';
import { FaultTable } from './faults';
import type { Fault } from './faults';

export const API_PREFIX = '/api/v1';
export const CONTROL_PREFIX = '/__control';

export type ServerOptions = {
  /** Exposes the test control interface. Never on in the demo. */
  control?: boolean;
  accessTtlMs?: number;
  codeTtlMs?: number;
  /** Called for every code "sent" by e-mail. */
  onCode?: (entry: OutboxEntry) => void;
};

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

const MESSAGES = {
  badCredentials: 'Неверный e-mail или пароль.',
  emailTaken: 'Пользователь с таким e-mail уже зарегистрирован.',
  noSuchUser: 'Пользователь с таким e-mail не найден.',
  badCode: 'Неверный или устаревший код.',
  notConfirmed: 'E-mail не подтверждён.',
  shortPassword: 'Пароль должен содержать не менее 8 символов.',
  badEmail: 'Некорректный e-mail.',
  emptyReview: 'Текст отзыва не может быть пустым.',
  badDate: 'Некорректная дата.',
  badField: 'Некорректные данные профиля.',
  notFound: 'Не найдено.',
  // These two are the server's own English texts; the app translates them.
  unauthorized: 'Unauthorized',
  outdatedRefresh: 'Outdated refresh token',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = new Set(['female', 'male', 'nb']);

type Body = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function isRealDate(value: string): boolean {
  if (!DATE.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance & {
  accounts: Accounts;
  faults: FaultTable;
  requests: LoggedRequest[];
} {
  const app = Fastify({ logger: false });
  const accounts = new Accounts({
    accessTtlMs: options.accessTtlMs ?? 15 * 60 * 1000,
    codeTtlMs: options.codeTtlMs ?? 10 * 60 * 1000,
    onCode: options.onCode,
  });
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  let nextRequestId = 1;

  // Bodies may be empty even with a JSON content type (a POST without a body).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const source = String(raw);
    if (source.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      const error = new Error('Некорректный JSON.') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });

  const apiPath = (url: string) => url.split('?')[0]?.slice(API_PREFIX.length) ?? '';
  const isApi = (url: string) => url.startsWith(`${API_PREFIX}/`) || url === API_PREFIX;
  const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request, reply) => {
    if (!isApi(request.url) || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      id: nextRequestId++,
      method: request.method,
      path: apiPath(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      search: request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '',
      headers: { ...request.headers },
      body: undefined,
      startedAt: Date.now(),
    };
    requests.push(entry);
    logEntries.set(request, entry);
    request.raw.once('close', () => {
      entry.endedAt ??= Date.now();
    });

    const fault = faults.take(request.method, entry.path);
    if (!fault) return;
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

  app.addHook('preHandler', async (request) => {
    const entry = logEntries.get(request);
    if (entry) entry.body = request.body;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) {
      entry.endedAt = Date.now();
      entry.status = reply.statusCode;
    }
  });

  // ---- auth helpers ------------------------------------------------------

  function bearerUser(request: FastifyRequest): User | undefined {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
    return accounts.userOfAccess(header.slice('Bearer '.length));
  }

  type Handler = (request: FastifyRequest, reply: FastifyReply, user: User) => unknown;
  const withUser = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = bearerUser(request);
    if (!user) return fail(reply, 401, MESSAGES.unauthorized);
    return handler(request, reply, user);
  };

  const today = () => new Date().toISOString().slice(0, 10);

  // ---- the API -----------------------------------------------------------

  void app.register(
    async (api) => {
      api.post('/auth/login', async (request, reply) => {
        const { input, password } = bodyOf(request);
        const user = typeof input === 'string' ? accounts.findByEmail(input) : undefined;
        if (!user || typeof password !== 'string' || !verifyPassword(password, user.passwordHash)) {
          return fail(reply, 400, MESSAGES.badCredentials);
        }
        return { id: user.id, ...accounts.issueTokens(user.id) };
      });

      api.post('/auth/refresh', async (request, reply) => {
        const refreshToken = text(bodyOf(request).refreshToken);
        const pair = refreshToken ? accounts.rotate(refreshToken) : undefined;
        if (!pair) return fail(reply, 401, MESSAGES.outdatedRefresh);
        return pair;
      });

      api.post('/signup/generate', async (request, reply) => {
        const email = text(bodyOf(request).email);
        if (!email || !EMAIL.test(email.trim())) return fail(reply, 400, MESSAGES.badEmail);
        if (accounts.findByEmail(email)) return fail(reply, 400, MESSAGES.emailTaken);
        accounts.clearSignup(email);
        accounts.issueCode('signup', email);
        return {};
      });

      api.post('/confirm/mail', async (request, reply) => {
        const { email, code } = bodyOf(request);
        if (typeof email !== 'string' || !accounts.checkCode('signup', email, code)) {
          return fail(reply, 400, MESSAGES.badCode);
        }
        accounts.consumeCode('signup', email);
        accounts.markSignupConfirmed(email);
        return {};
      });

      api.post('/signup', async (request, reply) => {
        const body = bodyOf(request);
        const email = text(body.email);
        const password = text(body.password);
        if (!email || !accounts.isSignupConfirmed(email))
          return fail(reply, 400, MESSAGES.notConfirmed);
        if (accounts.findByEmail(email)) return fail(reply, 400, MESSAGES.emailTaken);
        if (!password || password.length < 8) return fail(reply, 400, MESSAGES.shortPassword);
        const user = accounts.create({
          email,
          password,
          name: text(body.name) ?? null,
          gender: text(body.gender) ?? null,
          birthday: text(body.birthday) ?? null,
          confirmed: true,
        });
        accounts.clearSignup(email);
        return { id: user.id, ...accounts.issueTokens(user.id) };
      });

      api.post('/recoery/email', async (request, reply) => {
        const email = text(bodyOf(request).email);
        const user = email ? accounts.findByEmail(email) : undefined;
        if (!email || !user) return fail(reply, 400, MESSAGES.noSuchUser);
        accounts.issueCode('recovery', email, user.id);
        return {};
      });

      api.get('/confirm/code', async (request, reply) => {
        const { email, code } = request.query as Record<string, unknown>;
        if (typeof email !== 'string' || !accounts.checkCode('recovery', email, code)) {
          return fail(reply, 400, MESSAGES.badCode);
        }
        return {};
      });

      api.put('/user/password', async (request, reply) => {
        const { email, code, password } = bodyOf(request);
        const pending =
          typeof email === 'string' ? accounts.checkCode('recovery', email, code) : undefined;
        if (typeof email !== 'string' || !pending?.userId)
          return fail(reply, 400, MESSAGES.badCode);
        if (typeof password !== 'string' || password.length < 8) {
          return fail(reply, 400, MESSAGES.shortPassword);
        }
        accounts.consumeCode('recovery', email);
        accounts.setPassword(pending.userId, password);
        accounts.revokeSessions(pending.userId);
        return {};
      });

      api.get(
        '/user/profile',
        withUser(async (_request, _reply, user) => publicUser(user)),
      );

      api.put(
        '/user',
        withUser(async (request, reply, user) => {
          const body = bodyOf(request);
          const changes: Partial<Pick<User, 'name' | 'gender' | 'birthday' | 'phone'>> = {};
          for (const field of ['name', 'birthday', 'phone'] as const) {
            if (!(field in body)) continue;
            const value = body[field];
            if (value !== null && typeof value !== 'string')
              return fail(reply, 400, MESSAGES.badField);
            changes[field] = value;
          }
          if ('gender' in body) {
            const gender = body.gender;
            if (gender !== null && (typeof gender !== 'string' || !GENDERS.has(gender))) {
              return fail(reply, 400, MESSAGES.badField);
            }
            changes.gender = gender;
          }
          // The e-mail and the password change only through their code flows.
          return publicUser(accounts.update(user.id, changes) ?? user);
        }),
      );

      api.post(
        '/user/update-email',
        withUser(async (request, reply, user) => {
          const email = text(bodyOf(request).email);
          if (!email || !EMAIL.test(email.trim())) return fail(reply, 400, MESSAGES.badEmail);
          const owner = accounts.findByEmail(email);
          if (owner && owner.id !== user.id) return fail(reply, 400, MESSAGES.emailTaken);
          accounts.issueCode('email-change', email, user.id);
          return {};
        }),
      );

      api.post(
        '/user/confirm-email-update',
        withUser(async (request, reply, user) => {
          const { email, code } = bodyOf(request);
          const pending =
            typeof email === 'string' ? accounts.checkCode('email-change', email, code) : undefined;
          if (typeof email !== 'string' || !pending || pending.userId !== user.id) {
            return fail(reply, 400, MESSAGES.badCode);
          }
          const owner = accounts.findByEmail(email);
          if (owner && owner.id !== user.id) return fail(reply, 400, MESSAGES.emailTaken);
          accounts.consumeCode('email-change', email);
          accounts.update(user.id, { email: normalizeEmail(email) });
          return {};
        }),
      );

      api.post(
        '/user/review',
        withUser(async (request, reply) => {
          const reviewText = text(bodyOf(request).text);
          if (!reviewText || reviewText.trim() === '')
            return fail(reply, 400, MESSAGES.emptyReview);
          return {};
        }),
      );

      api.post(
        '/user/deactivate',
        withUser(async (_request, _reply, user) => {
          accounts.remove(user.id);
          return {};
        }),
      );

      api.get(
        '/sign',
        withUser(async () => SIGN_SLUGS.map((slug) => signRecord(slug))),
      );

      api.get(
        '/sign/:slug',
        withUser(async (request, reply) => {
          const record = signRecord((request.params as { slug: string }).slug);
          return record ?? fail(reply, 404, MESSAGES.notFound);
        }),
      );

      api.get(
        '/horoscope/:sign/:date',
        withUser(async (request, reply) => {
          const { sign, date } = request.params as { sign: string; date: string };
          if (!SIGN_SLUGS.includes(sign)) return fail(reply, 404, MESSAGES.notFound);
          if (!isRealDate(date)) return fail(reply, 400, MESSAGES.badDate);
          return { sign, date, text: horoscopeText(sign, date) };
        }),
      );

      api.get(
        '/card',
        withUser(async () => CARD_SLUGS.map((slug) => cardRecord(slug))),
      );

      api.get(
        '/card/rand',
        withUser(async (_request, _reply, user) => cardRecord(dailyCardSlug(user.id, today()))),
      );

      api.get(
        '/card/:slug',
        withUser(async (request, reply) => {
          const record = cardRecord((request.params as { slug: string }).slug);
          return record ?? fail(reply, 404, MESSAGES.notFound);
        }),
      );
    },
    { prefix: API_PREFIX },
  );

  app.setNotFoundHandler((_request, reply) => fail(reply, 404, MESSAGES.notFound));

  app.setErrorHandler((error, _request, reply) => {
    const { statusCode, message } = error as { statusCode?: unknown; message?: unknown };
    const status = typeof statusCode === 'number' && statusCode >= 400 ? statusCode : 500;
    const text = status >= 500 || typeof message !== 'string' ? 'Internal server error' : message;
    return fail(reply, status, text);
  });

  // ---- control interface (tests only) --------------------------------------

  if (options.control) {
    void app.register(
      async (control) => {
        control.post('/reset', async (request) => {
          accounts.reset();
          faults.clear();
          requests.length = 0;
          const { users } = bodyOf(request);
          const created = Array.isArray(users)
            ? users.map((fields: Body) =>
                publicUser(
                  accounts.create({
                    email: String(fields.email),
                    password: String(fields.password),
                    name: text(fields.name) ?? null,
                    gender: text(fields.gender) ?? null,
                    birthday:
                      fields.birthday === undefined ? null : (fields.birthday as string | null),
                    confirmed: fields.confirmed === undefined ? true : Boolean(fields.confirmed),
                    phone: text(fields.phone) ?? null,
                  }),
                ),
              )
            : [];
          return { users: created };
        });
        control.get('/outbox', async () => accounts.outbox);
        control.get('/requests', async () => requests);
        control.post('/expire', async (request, reply) => {
          const email = text(bodyOf(request).email);
          const user = email ? accounts.findByEmail(email) : undefined;
          if (!user) return fail(reply, 404, MESSAGES.noSuchUser);
          return { expired: accounts.expireAccess(user.id) };
        });
        control.post('/faults', async (request) => {
          faults.add(bodyOf(request) as unknown as Fault);
          return { faults: faults.list() };
        });
      },
      { prefix: CONTROL_PREFIX },
    );
  }

  return Object.assign(app, { accounts, faults, requests });
}
