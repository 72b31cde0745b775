/*
 * Drives the real API client over HTTP against the fake back-end and checks both sides: what the
 * caller and the store end up with, and what the server logged. A test usually logs in, plants a
 * fault or expires the token, makes a call, and then counts the requests by path. The groups cover
 * how answers and failures are reported, how an expired token is renewed, and what each endpoint
 * sends. Tokens and passwords are logged in redacted form, so expected values are redacted the
 * same way.
 */
import { COMPLETE_USER, REDACTED, redactedToken } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/store';

import { Instance } from './client';
import { API } from './endpoints';
import type { ApiError } from './types';

/**
 * Replaced at each login, so a test starts with a store of its own and no tokens left from the one
 * before.
 */
let store: Awaited<ReturnType<typeof createTestStore>>['store'];

const server = withFakeServer();

/** Seeds the server with one user and logs the store in with a fresh pair. */
async function loggedIn() {
  // The reset also clears the planted faults and the request log, so the counts in a test start
  // from zero.
  server.reset([COMPLETE_USER]);
  ({ store } = await createTestStore());
  // This pair is issued directly in the server's accounts and not through the login route, so
  // logging in leaves no entry in the log.
  const pair = server.login(COMPLETE_USER.email);
  store.dispatch.auth.SET_AUTH({ isAuth: true, ...pair });
  return pair;
}

/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler, which
 * the second does not cover, so a call that succeeds by mistake still fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: ApiError) => error,
  );

const requestsTo = (path: string) => server.requests().filter((r) => r.path === path);

describe('answers and failures', () => {
  beforeEach(loggedIn);

  it.each([
    [200, 'ok'],
    [201, 'ok'],
    [202, 'error'],
    [204, 'error'],
  ])('a %i answer resolves with statusText "%s"', async (status, statusText) => {
    // A 204 answer carries no body, hence the empty string for that row.
    server.fault({ path: '/user/profile', times: 1, status, body: status === 204 ? '' : { a: 1 } });
    // Any of these statuses resolves; 202 and 204 differ only in being marked "error", which
    // leaves it to the caller to treat them as a failure.
    await expect(API.getProfile()).resolves.toMatchObject({ status, statusText });
    expect(requestsTo('/auth/refresh')).toHaveLength(0);
  });

  // The last column marks the border: after 400 to 501 the user stays logged in, after 502 and 503
  // the login and the access token are gone. A message from the server is passed on, translated
  // where a translation is known, and an HTML page gives a general text with the status.
  it.each([
    [
      '400 with a message',
      { status: 400, body: { message: 'Неверный код' } },
      'Неверный код',
      true,
    ],
    ['403', { status: 403, body: { message: 'Нет доступа' } }, 'Нет доступа', true],
    ['404', { status: 404, body: { message: 'Не найдено.' } }, 'Не найдено.', true],
    [
      '500 "Internal server error"',
      { status: 500, body: { message: 'Internal server error' } },
      'Внутренняя ошибка сервера.',
      true,
    ],
    ['501', { status: 501, body: { message: 'Not implemented' } }, 'Not implemented', true],
    ['502 with JSON', { status: 502, body: { message: 'Bad gateway' } }, 'Bad gateway', false],
    [
      '503 with an HTML page',
      { status: 503, body: '<html><h1>Service Unavailable</h1></html>' },
      'Нет связи с сервером (503).',
      false,
    ],
  ])(
    '%s fails with its message; logged in afterwards: %s',
    async (_case, fault, message, staysIn) => {
      server.fault({ path: '/user/profile', times: 1, ...fault });
      const error = await failure(API.getProfile());
      expect(error).toEqual({
        statusText: 'error',
        status: fault.status,
        data: { statusText: fault.status, message },
      });
      expect(store.getState().auth.isAuth).toBe(staysIn);
      expect(!!store.getState().auth.accessToken).toBe(staysIn);
    },
  );

  it('a dropped connection is a lost connection: no log-out, no repeat', async () => {
    server.fault({ path: '/user/profile', times: 1, drop: true });
    const error = await failure(API.getProfile());
    // No answer arrived, so the error carries no status, unlike the failures in the table above.
    expect(error).toEqual({
      statusText: 'error',
      data: { message: 'Отсутствует соединение с интернетом.' },
    });
    expect(requestsTo('/user/profile')).toHaveLength(1);
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it('a time-out fails with the client own Russian text and keeps the user in', async () => {
    const { timeout } = Instance.defaults;
    // The answer is held back for 1500 ms, ten times this limit, so the client gives up first.
    Instance.defaults.timeout = 150;
    try {
      server.fault({ path: '/user/profile', times: 1, delayMs: 1500, status: 200, body: {} });
      const error = await failure(API.getProfile());
      expect(error.status).toBeUndefined();
      expect(error.data.message).toBe('Сервер не ответил вовремя. Попробуйте ещё раз.');
      expect(store.getState().auth.isAuth).toBe(true);
    } finally {
      // The instance is shared by the whole module, so the old limit must return even when an
      // expectation fails, or later tests would time out early.
      Instance.defaults.timeout = timeout;
    }
  });

  it('sends the bearer header while a token is held, and none after a log-out', async () => {
    const { accessToken } = store.getState().auth;
    await API.getProfile();
    store.dispatch.auth.SET_AUTH({
      accessToken: undefined,
      refreshToken: undefined,
      isAuth: false,
    });
    // Without a token the server refuses the call, but it logs the request first, and that entry
    // is what the header check reads.
    await failure(API.getProfile());
    const [first, second] = requestsTo('/user/profile');
    expect(first?.headers.authorization).toBe(`Bearer ${redactedToken(accessToken!)}`);
    expect(second?.headers).not.toHaveProperty('authorization');
  });
});

describe('token refresh', () => {
  it('renews an expired token once and repeats the request with the new one', async () => {
    const old = await loggedIn();
    // Only the access token stops working; the refresh token is still good, which is what makes a
    // renewal possible.
    server.expire(COMPLETE_USER.email);

    const answer = await API.getProfile();

    expect(answer).toMatchObject({ statusText: 'ok', data: { email: COMPLETE_USER.email } });
    const { accessToken, refreshToken, isAuth } = store.getState().auth;
    expect(isAuth).toBe(true);
    expect(accessToken).not.toBe(old.accessToken);
    // The refresh token is replaced too, so the store has to keep both halves of the new pair.
    expect(refreshToken).not.toBe(old.refreshToken);
    const [refresh] = requestsTo('/auth/refresh');
    expect(refresh?.body).toEqual({ refreshToken: redactedToken(old.refreshToken!) });
    // The refresh request itself still goes out with the expired access token in its header.
    expect(refresh?.headers.authorization).toBe(`Bearer ${redactedToken(old.accessToken!)}`);
    const profiles = requestsTo('/user/profile');
    // The log shows the refused first try and then the repeat, and the repeat must carry the new
    // token.
    expect(profiles.map((r) => r.status)).toEqual([401, 200]);
    expect(profiles[1]?.headers.authorization).toBe(`Bearer ${redactedToken(accessToken!)}`);
  });

  it('shares one refresh between requests that meet 401 together', async () => {
    await loggedIn();
    server.expire(COMPLETE_USER.email);

    // The three calls start together with the same expired token. Separate refreshes would
    // compete, since each renewal hands out a new refresh token.
    const answers = await Promise.all([API.getProfile(), API.getSigns(), API.getTaros()]);

    expect(answers.map((a) => a.statusText)).toEqual(['ok', 'ok', 'ok']);
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it('logs out once when the refresh is refused as outdated', async () => {
    await loggedIn();
    // The server did not issue this token, so it turns the refresh down.
    store.dispatch.auth.SET_AUTH({ refreshToken: 'spent-token' });
    server.expire(COMPLETE_USER.email);
    // The spy counts the calls and still runs the real effect, so the store is truly logged out
    // below.
    const logout = jest.spyOn(store.dispatch.auth, 'logout');

    const error = await failure(API.getProfile());

    expect(error.data.message).toBe('Срок действия токена авторизации истек.');
    expect(error.status).toBe(401);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ isAuth: false, accessToken: undefined });
  });

  // With nothing to renew from, a refresh request would be pointless, so the 401 leads straight to
  // the log-out.
  it('logs out at once, without a refresh, when no refresh token is held', async () => {
    await loggedIn();
    store.dispatch.auth.SET_AUTH({ refreshToken: undefined });
    server.expire(COMPLETE_USER.email);
    const logout = jest.spyOn(store.dispatch.auth, 'logout');

    await failure(API.getProfile());

    expect(requestsTo('/auth/refresh')).toHaveLength(0);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('fails a repeat that meets 401 again, with no second refresh and no log-out', async () => {
    await loggedIn();
    // Two uses cover the first try and the repeat. The refresh between them succeeds, so the
    // second 401 is not about an old token: renewing again could loop, and logging out would
    // punish a valid session.
    server.fault({
      path: '/user/profile',
      times: 2,
      status: 401,
      body: { message: 'Доступ закрыт' },
    });
    const logout = jest.spyOn(store.dispatch.auth, 'logout');

    const error = await failure(API.getProfile());

    expect(error.data.message).toBe('Доступ закрыт');
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(requestsTo('/user/profile')).toHaveLength(2);
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it('does not log a user back in when the refresh answers after a log-out', async () => {
    await loggedIn();
    server.expire(COMPLETE_USER.email);
    // With no status given, the fault just delays the real answer. The log-out below comes at
    // about 100 ms, while the refresh is still on its way until 300 ms.
    server.fault({ path: '/auth/refresh', times: 1, delayMs: 300 });

    const call = failure(API.getProfile());
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch.auth.SET_AUTH({
      accessToken: undefined,
      refreshToken: undefined,
      isAuth: false,
    });
    // The call has to settle first; checked earlier, the store would be empty simply because the
    // late pair had not arrived yet.
    await call;

    // The server did hand out a new pair, so the empty store shows that the client threw it away.
    expect(requestsTo('/auth/refresh')[0]?.status).toBe(200);
    expect(store.getState().auth).toMatchObject({
      isAuth: false,
      accessToken: undefined,
      refreshToken: undefined,
    });
    // The original request is not repeated either, as its user has left.
    expect(requestsTo('/user/profile')).toHaveLength(1);
  });

  it.each([
    ['an HTML page', { body: '<html><body>ok</body></html>', contentType: 'text/html' }],
    ['a pair without the refresh token', { body: { accessToken: 'a' } }],
  ])(
    'a refresh answered 200 with %s fails the call with the Russian text',
    async (_case, fault) => {
      await loggedIn();
      server.expire(COMPLETE_USER.email);
      server.fault({ path: '/auth/refresh', times: 1, status: 200, ...fault });

      const error = await failure(API.getProfile());

      expect(error.data.message).toBe('Не удалось прочитать ответ сервера.');
      // An unusable pair gives no token to repeat with, so the profile is asked for just once.
      expect(requestsTo('/user/profile')).toHaveLength(1);
    },
  );

  it('treats a 401 from the login itself as a refused login: no refresh, no log-out', async () => {
    // A user is logged in first so that a refresh token is at hand and the client could have tried
    // a renewal.
    await loggedIn();
    server.fault({
      path: '/auth/login',
      times: 1,
      status: 401,
      body: { message: 'Неверный пароль' },
    });
    const logout = jest.spyOn(store.dispatch.auth, 'logout');

    const error = await failure(API.login({ input: COMPLETE_USER.email, password: 'wrong-one' }));

    expect(error.data.message).toBe('Неверный пароль');
    expect(requestsTo('/auth/refresh')).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('endpoint table', () => {
  beforeEach(loggedIn);

  it('sends the recovery code and address as an encoded query, code first', async () => {
    // Each special character would change a raw query: "&" would split it, "+" would read as a
    // space and "=" would look like a new value.
    const email = 'a+b&c=d@example.com';
    // No such code was issued, so the call fails, but the request is logged all the same.
    await failure(API.recoveryConfirm({ email, code: '12 34' }));
    const [request] = requestsTo('/confirm/code');
    // The space must become %20 and the order is fixed, so the raw string is compared here and the
    // decoded values after it.
    expect(request?.search).toBe(`code=12%2034&email=${encodeURIComponent(email)}`);
    expect(request?.query).toEqual({ code: '12 34', email });
  });

  it.each([
    ['deactivateAccount', () => API.deactivateAccount(), 'POST', '/user/deactivate'],
    ['getProfile', () => API.getProfile(), 'GET', '/user/profile'],
    [
      'getHscope',
      () => API.getHscope({ sign: 'aries', date: '2027-01-01' }),
      'GET',
      '/horoscope/aries/2027-01-01',
    ],
    ['getSign', () => API.getSign('leo'), 'GET', '/sign/leo'],
    ['getTaro', () => API.getTaro('AceOfCups'), 'GET', '/card/AceOfCups'],
  ])('%s reaches its path under the base address', async (_name, call, method, path) => {
    await call();
    // Logging in made no request, so the first entry is the call under test.
    const [request] = server.requests();
    expect(request).toMatchObject({ method, path });
  });

  it.each([
    ['deactivateAccount', () => API.deactivateAccount()],
    ['getProfile', () => API.getProfile()],
  ])('%s sends no body', async (_name, call) => {
    await call();
    const [request] = server.requests();
    // A missing header counts as zero, since a request without a body may leave it out or send
    // "0".
    expect(request?.headers['content-length'] ?? '0').toBe('0');
  });

  it('login sends exactly the two fields it is given', async () => {
    await API.login({ input: COMPLETE_USER.email, password: COMPLETE_USER.password });
    // The comparison is exact, so an extra field in the body would fail it.
    expect(requestsTo('/auth/login')[0]?.body).toEqual({
      input: COMPLETE_USER.email,
      password: REDACTED,
    });
  });
});
