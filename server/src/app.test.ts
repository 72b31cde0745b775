import { buildServer } from './app';
import { cardRecord, dailyCardSlug } from './content';

type Server = ReturnType<typeof buildServer>;
let server: Server;

beforeEach(() => {
  server = buildServer({ control: true });
});
afterEach(() => server.close());

async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, token?: string) {
  const response = await server.inject({
    method,
    url: `/api/v1${url}`,
    payload: body === undefined ? undefined : JSON.stringify(body),
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

const lastCode = () => server.accounts.outbox.at(-1)?.code ?? '';

async function signUp(email = 'new@example.com', password = 'password123') {
  await call('POST', '/signup/generate', { email });
  await call('POST', '/confirm/mail', { email, code: lastCode() });
  return call('POST', '/signup', { email, password });
}

describe('sign-up codes', () => {
  it('creates a confirmed account only after the e-mail code', async () => {
    await call('POST', '/signup/generate', { email: 'new@example.com' });
    expect(
      (await call('POST', '/signup', { email: 'new@example.com', password: 'password123' })).status,
    ).toBe(400);

    const done = await signUp();
    expect(done.status).toBe(200);
    const profile = await call('GET', '/user/profile', undefined, done.body.accessToken);
    expect(profile.body).toMatchObject({ email: 'new@example.com', confirmed: true, name: null });
    expect(profile.body).not.toHaveProperty('passwordHash');
  });

  it.each([
    ['a wrong code', (code: string) => (code === '0000' ? '1111' : '0000')],
    ['a code of another purpose', () => 'not-a-code'],
  ])('refuses %s with a message', async (_case, wrong) => {
    await call('POST', '/signup/generate', { email: 'new@example.com' });
    const answer = await call('POST', '/confirm/mail', {
      email: 'new@example.com',
      code: wrong(lastCode()),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses a stale code once a newer one was sent', async () => {
    await call('POST', '/signup/generate', { email: 'new@example.com' });
    const first = lastCode();
    do {
      await call('POST', '/signup/generate', { email: 'new@example.com' });
    } while (lastCode() === first);
    expect(
      (await call('POST', '/confirm/mail', { email: 'new@example.com', code: first })).status,
    ).toBe(400);
  });

  it('refuses an expired code', async () => {
    server = buildServer({ control: true, codeTtlMs: -1 });
    await call('POST', '/signup/generate', { email: 'new@example.com' });
    expect(
      (await call('POST', '/confirm/mail', { email: 'new@example.com', code: lastCode() })).status,
    ).toBe(400);
  });
});

describe('wrong code tries', () => {
  const SPENT = { message: 'Превышено число попыток ввода кода. Запросите новый код.' };
  const WRONG = { message: 'Неверный или устаревший код.' };
  const otherThan = (code: string) => (code === '0000' ? '0001' : '0000');

  type Flow = {
    /** Sends the code by e-mail, as often as it is asked for. */
    request: () => Promise<unknown>;
    /** One try of a code; answers 200 when it passes. */
    attempt: (code: string) => Promise<{ status: number; body: unknown }>;
  };

  const flows: [string, () => Promise<Flow>][] = [
    [
      'the sign-up code',
      async () => ({
        request: () => call('POST', '/signup/generate', { email: 'new@example.com' }),
        attempt: (code) => call('POST', '/confirm/mail', { email: 'new@example.com', code }),
      }),
    ],
    [
      'the recovery code check',
      async () => {
        await signUp('anna@example.com');
        return {
          request: () => call('POST', '/recoery/email', { email: 'anna@example.com' }),
          attempt: (code) => call('GET', `/confirm/code?code=${code}&email=anna%40example.com`),
        };
      },
    ],
    [
      'the new password',
      async () => {
        await signUp('anna@example.com');
        return {
          request: () => call('POST', '/recoery/email', { email: 'anna@example.com' }),
          attempt: (code) =>
            call('PUT', '/user/password', {
              email: 'anna@example.com',
              code,
              password: 'another-pass',
            }),
        };
      },
    ],
    [
      'the e-mail change code',
      async () => {
        const { body } = await signUp('anna@example.com');
        return {
          request: () =>
            call('POST', '/user/update-email', { email: 'anna.new@example.com' }, body.accessToken),
          attempt: (code) =>
            call(
              'POST',
              '/user/confirm-email-update',
              { email: 'anna.new@example.com', code },
              body.accessToken,
            ),
        };
      },
    ],
  ];

  it.each(flows)(
    '%s is spent by the fifth wrong try until a new one is sent',
    async (_f, setUp) => {
      const flow = await setUp();
      await flow.request();
      const code = lastCode();
      const answers = [];
      for (let i = 0; i < 5; i += 1) answers.push(await flow.attempt(otherThan(code)));
      expect(answers.map((a) => a.body)).toEqual([WRONG, WRONG, WRONG, WRONG, SPENT]);
      expect(answers.every((a) => a.status === 400)).toBe(true);
      expect(await flow.attempt(code)).toEqual({ status: 400, body: SPENT });

      await flow.request();
      expect((await flow.attempt(lastCode())).status).toBe(200);
    },
  );

  it.each(flows)('%s still passes after four wrong tries', async (_f, setUp) => {
    const flow = await setUp();
    await flow.request();
    const code = lastCode();
    for (let i = 0; i < 4; i += 1) await flow.attempt(otherThan(code));
    expect((await flow.attempt(code)).status).toBe(200);
  });

  it('counts the recovery check and the new password against the one code', async () => {
    await signUp('anna@example.com');
    await call('POST', '/recoery/email', { email: 'anna@example.com' });
    const code = lastCode();
    const wrong = otherThan(code);
    for (let i = 0; i < 3; i += 1) {
      await call('GET', `/confirm/code?code=${wrong}&email=anna%40example.com`);
    }
    for (let i = 0; i < 2; i += 1) {
      await call('PUT', '/user/password', {
        email: 'anna@example.com',
        code: wrong,
        password: 'x'.repeat(8),
      });
    }
    expect(await call('GET', `/confirm/code?code=${code}&email=anna%40example.com`)).toEqual({
      status: 400,
      body: SPENT,
    });
  });
});

describe('e-mail addresses', () => {
  // "a@" and 100 000 dots made the old address pattern backtrack for seconds,
  // holding up every other request; Jest's own time-out catches a relapse.
  const hostile = `a@${'.'.repeat(100_000)}@`;

  it('refuses a hostile 100 KB address on sign-up and on e-mail change', async () => {
    expect(await call('POST', '/signup/generate', { email: hostile })).toEqual({
      status: 400,
      body: { message: 'Некорректный e-mail.' },
    });
    const { body } = await signUp();
    expect(await call('POST', '/user/update-email', { email: hostile }, body.accessToken)).toEqual({
      status: 400,
      body: { message: 'Некорректный e-mail.' },
    });
    expect(server.accounts.outbox).toHaveLength(1);
  });
});

describe('tokens', () => {
  it('answers wrong credentials with 400, not 401', async () => {
    await signUp();
    const answer = await call('POST', '/auth/login', {
      input: 'new@example.com',
      password: 'wrong-pass',
    });
    expect(answer.status).toBe(400);
  });

  it('rotates refresh tokens and refuses a second use of the same one', async () => {
    const { body } = await signUp();
    const first = await call('POST', '/auth/refresh', { refreshToken: body.refreshToken });
    expect(first.status).toBe(200);
    expect(first.body.refreshToken).not.toBe(body.refreshToken);

    const again = await call('POST', '/auth/refresh', { refreshToken: body.refreshToken });
    expect(again).toEqual({ status: 401, body: { message: 'Outdated refresh token' } });
    expect(
      (await call('POST', '/auth/refresh', { refreshToken: first.body.refreshToken })).status,
    ).toBe(200);
  });

  it('lets a refresh token expire after 30 days, counted afresh from each rotation', async () => {
    const DAY = 24 * 60 * 60 * 1000;
    let clock = Date.parse('2027-01-01T12:00:00Z');
    server = buildServer({ control: true, now: () => clock });
    const { body } = await signUp();
    const refresh = (refreshToken: string) => call('POST', '/auth/refresh', { refreshToken });

    clock += 30 * DAY - 1;
    const rotated = await refresh(body.refreshToken);
    expect(rotated.status).toBe(200);

    clock += 30 * DAY - 1;
    const kept = await call('POST', '/auth/login', {
      input: 'new@example.com',
      password: 'password123',
    });
    clock += 1;
    expect(await refresh(rotated.body.refreshToken)).toEqual({
      status: 401,
      body: { message: 'Outdated refresh token' },
    });
    expect((await refresh(kept.body.refreshToken)).status).toBe(200);
  });

  it('takes the refresh lifetime as a setting', async () => {
    let clock = 0;
    server = buildServer({ control: true, refreshTtlMs: 1000, now: () => clock });
    const { body } = await signUp();
    clock = 1000;
    expect((await call('POST', '/auth/refresh', { refreshToken: body.refreshToken })).status).toBe(
      401,
    );
  });

  it('requires a live bearer token on every content endpoint', async () => {
    const { body } = await signUp();
    server.accounts.expireAccess(server.accounts.findByEmail('new@example.com')?.id ?? '');
    for (const path of [
      '/user/profile',
      '/sign',
      '/card',
      '/card/rand',
      '/horoscope/aries/2027-01-01',
    ]) {
      expect(await call('GET', path, undefined, body.accessToken)).toEqual({
        status: 401,
        body: { message: 'Unauthorized' },
      });
    }
  });

  it('ends every session of a recovered account', async () => {
    const { body } = await signUp();
    await call('POST', '/recoery/email', { email: 'new@example.com' });
    const code = lastCode();
    expect((await call('GET', `/confirm/code?code=${code}&email=new%40example.com`)).status).toBe(
      200,
    );
    expect(
      (
        await call('PUT', '/user/password', {
          email: 'new@example.com',
          code,
          password: 'another-pass',
        })
      ).status,
    ).toBe(200);
    expect((await call('GET', '/user/profile', undefined, body.accessToken)).status).toBe(401);
    expect(
      (await call('POST', '/auth/login', { input: 'new@example.com', password: 'another-pass' }))
        .status,
    ).toBe(200);
  });
});

describe('the plugins together', () => {
  it.each([
    ['GET', '/user/profile'],
    ['PUT', '/user'],
    ['POST', '/user/update-email'],
    ['POST', '/user/confirm-email-update'],
    ['POST', '/user/review'],
    ['POST', '/user/deactivate'],
    ['GET', '/sign'],
    ['GET', '/sign/aries'],
    ['GET', '/horoscope/aries/2027-01-01'],
    ['GET', '/card'],
    ['GET', '/card/rand'],
    ['GET', '/card/Fool'],
  ] as const)('%s %s wants a bearer token', async (method, path) => {
    expect(await call(method, path, method === 'GET' ? undefined : {})).toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });

  it.each([
    ['POST', '/auth/login'],
    ['POST', '/auth/refresh'],
    ['POST', '/signup/generate'],
    ['POST', '/confirm/mail'],
    ['POST', '/signup'],
    ['POST', '/recoery/email'],
    ['GET', '/confirm/code'],
    ['PUT', '/user/password'],
  ] as const)('%s %s answers without a token', async (method, path) => {
    const answer = await call(method, path, method === 'GET' ? undefined : {});
    // The refresh refuses an absent token with its own 401 text.
    expect(answer.body).not.toEqual({ message: 'Unauthorized' });
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('reads an empty JSON body as an empty record and refuses broken JSON with a message', async () => {
    const inject = (payload: string) =>
      server.inject({
        method: 'POST',
        url: '/api/v1/signup/generate',
        payload,
        headers: { 'content-type': 'application/json' },
      });
    expect((await inject('')).json()).toEqual({ message: 'Некорректный e-mail.' });
    const broken = await inject('{"email":');
    expect([broken.statusCode, broken.json()]).toEqual([400, { message: 'Некорректный JSON.' }]);
  });

  it('answers an unknown path with a 404 message', async () => {
    expect(await call('GET', '/nowhere')).toEqual({
      status: 404,
      body: { message: 'Не найдено.' },
    });
  });

  it('puts CORS headers on faulted answers and answers the preflight', async () => {
    server.faults.add({ path: '/sign', times: 1, status: 503, body: '<html>down</html>' });
    const origin = 'http://127.0.0.1:8080';
    const faulted = await server.inject({ url: '/api/v1/sign', headers: { origin } });
    expect([faulted.statusCode, faulted.headers['access-control-allow-origin']]).toEqual([
      503,
      origin,
    ]);
    const preflight = await server.inject({
      method: 'OPTIONS',
      url: '/api/v1/user',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    expect(server.requests).toEqual([expect.objectContaining({ path: '/sign', status: 503 })]);
  });
});

describe('fault injection and the control interface', () => {
  it('answers the next N matching requests with the injected fault, then recovers', async () => {
    const { body } = await signUp();
    await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/sign', times: 2, status: 503, body: '<html>down</html>' },
    });
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      const response = await server.inject({
        url: '/api/v1/sign',
        headers: { authorization: `Bearer ${body.accessToken}` },
      });
      answers.push([response.statusCode, response.headers['content-type']]);
    }
    expect(answers[0]).toEqual([503, expect.stringContaining('text/html')]);
    expect(answers[1]?.[0]).toBe(503);
    expect(answers[2]?.[0]).toBe(200);
  });

  it('logs requests and empties everything on reset', async () => {
    await signUp();
    const log = await server.inject({ url: '/__control/requests' });
    expect(log.json().map((r: { path: string }) => r.path)).toEqual([
      '/signup/generate',
      '/confirm/mail',
      '/signup',
    ]);

    const reset = await server.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: { users: [{ email: 'seed@example.com', password: 'password123', name: 'Сид' }] },
    });
    expect(reset.json().users).toEqual([expect.objectContaining({ email: 'seed@example.com' })]);
    expect((await server.inject({ url: '/__control/requests' })).json()).toEqual([]);
    expect((await server.inject({ url: '/__control/outbox' })).json()).toEqual([]);
  });

  it('is absent unless asked for', async () => {
    const demo = buildServer();
    expect((await demo.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
    await demo.close();
  });
});

describe('content', () => {
  it('is the same for the same sign and day, and differs between days', async () => {
    const { body } = await signUp();
    const read = (date: string) =>
      call('GET', `/horoscope/leo/${date}`, undefined, body.accessToken);
    const [a, b, c] = await Promise.all([
      read('2027-01-01'),
      read('2027-01-01'),
      read('2027-01-02'),
    ]);
    expect(a.body.text).toBe(b.body.text);
    expect(a.body.text).not.toBe(c.body.text);
    expect((await read('2027-02-30')).status).toBe(400);
  });

  describe('the card of the day around midnight', () => {
    // User "1" draws different cards on these two days.
    const [NEW_YEAR, NEXT_DAY] = ['2027-01-01', '2027-01-02'];

    it.each([
      ['2027-01-01T20:59:59Z', undefined, NEW_YEAR],
      ['2027-01-01T21:00:00Z', undefined, NEXT_DAY],
      ['2027-01-01T23:30:00Z', 'Europe/Moscow', NEXT_DAY],
      ['2027-01-01T23:30:00Z', 'UTC', NEW_YEAR],
      ['2027-01-01T13:59:59Z', 'Asia/Vladivostok', NEW_YEAR],
      ['2027-01-01T14:00:00Z', 'Asia/Vladivostok', NEXT_DAY],
    ])('at %s in %s is the card of %s', async (at, contentTimeZone, date) => {
      expect(dailyCardSlug('1', NEW_YEAR)).not.toBe(dailyCardSlug('1', NEXT_DAY));
      server = buildServer({ control: true, contentTimeZone, now: () => Date.parse(at) });
      const { body } = await signUp();
      expect(body.id).toBe('1');
      const card = await call('GET', '/card/rand', undefined, body.accessToken);
      expect(card.body).toEqual(cardRecord(dailyCardSlug('1', date)));
    });

    it('refuses to start in a zone it does not know', () => {
      expect(() => buildServer({ contentTimeZone: 'Europe/Moskva' })).toThrow(/Europe\/Moskva/);
    });
  });

  it('knows every sign and card of the built-in tables', async () => {
    const { body } = await signUp();
    const signs = await call('GET', '/sign', undefined, body.accessToken);
    const cards = await call('GET', '/card', undefined, body.accessToken);
    expect(signs.body).toHaveLength(12);
    expect(cards.body).toHaveLength(78);
    expect(signs.body[0]).toMatchObject({ slug: 'aries', details: { planet: expect.any(String) } });
    expect((await call('GET', '/card/DailyCard', undefined, body.accessToken)).status).toBe(404);
  });
});
