/*
 * Runs the HTTP API in process: each test injects requests into a server built for it and checks
 * statuses and exact message bodies. `beforeEach` resets two shared variables, `clock` and
 * `server`, and the helpers read them when called, so a test that assigns its own server redirects
 * `call`, `lastCode` and `signUp` to it. No mail is sent; the codes come straight from the
 * accounts' outbox. Time moves only when a test moves it, so a second code for one address and
 * purpose needs a step of at least a minute first.
 */
import { buildServer } from './app';
import { cardRecord, dailyCardSlug } from './content';

type Server = ReturnType<typeof buildServer>;
let server: Server;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/** The server's clock: codes may be asked for once a minute, so tests move it. */
let clock = 0;
/**
 * No timer fires when the clock moves. Expiry shows at the next request, when stored times are
 * compared with the new value.
 */
const later = (ms: number) => {
  clock += ms;
};

beforeEach(() => {
  clock = Date.parse('2027-01-01T09:00:00Z');
  // `now` is a closure over `clock`, not a copy of its value, so a later change reaches the
  // running server. `control` turns on the `/__control` routes and must be asked for.
  server = buildServer({ control: true, now: () => clock });
});
// Handing back the promise makes Jest wait for the close before the next test starts.
afterEach(() => server.close());

/**
 * Sends one request below `/api/v1`. Leaving `body` out sends neither payload nor content type,
 * while `{}` sends a real, empty JSON record; the token tests rely on that difference. The URL
 * goes in as given, so query values must already be percent-encoded, as in `anna%40example.com`.
 */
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
  // An empty reply becomes undefined, because parsing it as JSON would throw. An HTML reply would
  // throw too, so the fault tests call `server.inject` themselves.
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

/**
 * Takes the newest entry whatever its address or purpose, so read it before another flow sends a
 * code. After a refused request it still gives the earlier code.
 */
const lastCode = () => server.accounts.outbox.at(-1)?.code ?? '';

/**
 * Walks the three steps in the order the server demands and returns the last reply, with the
 * tokens and the id. The first two replies are not checked, so a failure there surfaces as a
 * refused `/signup`. It also leaves one entry in the outbox, which the tests that count entries
 * include.
 */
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

    // The clock has not moved since the request above, so the code request inside `signUp` is
    // refused as too soon. The first code stays live and is still the newest in the outbox, and
    // that is the one that gets confirmed.
    const done = await signUp();
    expect(done.status).toBe(200);
    const profile = await call('GET', '/user/profile', undefined, done.body.accessToken);
    expect(profile.body).toMatchObject({ email: 'new@example.com', confirmed: true, name: null });
    expect(profile.body).not.toHaveProperty('passwordHash');
  });

  // The rows hold functions because the code is drawn at random and known only inside the test.
  // For a sent '0000' the first row answers '1111', for any other code '0000', so the try can't be
  // right by chance.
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
    // Codes are drawn from 10 000 values, so a new one can equal the first, and the old digits
    // would then rightly pass. The loop asks again until they differ, stepping a minute each time
    // because an earlier request would be refused and send nothing.
    do {
      later(MINUTE);
      await call('POST', '/signup/generate', { email: 'new@example.com' });
    } while (lastCode() === first);
    expect(
      (await call('POST', '/confirm/mail', { email: 'new@example.com', code: first })).status,
    ).toBe(400);
  });

  it('refuses an expired code', async () => {
    // A negative lifetime puts the expiry before the moment of issue, so the code is dead at its
    // first check with no waiting.
    server = buildServer({ control: true, codeTtlMs: -1 });
    await call('POST', '/signup/generate', { email: 'new@example.com' });
    expect(
      (await call('POST', '/confirm/mail', { email: 'new@example.com', code: lastCode() })).status,
    ).toBe(400);
  });
});

describe('wrong code tries', () => {
  // The tests compare the whole message, so the number of minutes left is checked along with the
  // refusal.
  const SPENT = (minutes: number) => ({
    message: `Превышено число попыток ввода кода. Попробуйте снова через ${minutes} мин.`,
  });
  const WRONG = { message: 'Неверный или устаревший код.' };
  const otherThan = (code: string) => (code === '0000' ? '0001' : '0000');

  // The e-mail change flow's token must outlive the hour the tries are counted in.
  beforeEach(async () => {
    // This hook runs after the outer one, so a server is already up; it is closed before the
    // variable is overwritten.
    await server.close();
    server = buildServer({ control: true, now: () => clock, accessTtlMs: 2 * HOUR });
  });

  type Flow = {
    /** Asks for a code by e-mail. */
    request: () => Promise<{ status: number; body: unknown }>;
    /** One try of a code; answers 200 when it passes. */
    attempt: (code: string) => Promise<{ status: number; body: unknown }>;
  };

  // Each row holds a function, not a ready flow: the table is built while Jest collects the tests,
  // before any hook has made a server. The set-up runs inside the test and creates the account or
  // token that the flow needs.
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
          // The new password is acceptable, so the code alone decides between 200 and 400.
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
        // The access token from this sign-up serves both steps of the flow, also after the hour
        // that the test below lets pass.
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
    '%s: five wrong tries spend the address, a new code brings no new tries, an hour does',
    async (_f, setUp) => {
      const flow = await setUp();
      await flow.request();
      const code = lastCode();
      const answers = [];
      // The tries run one after another, as the position of each answer matters below.
      for (let i = 0; i < 5; i += 1) answers.push(await flow.attempt(otherThan(code)));
      // The fifth answer already says the tries are spent: `tryCode` records the wrong try and
      // then counts again. All five fall at the same instant, so the wait is the full 60 minutes.
      expect(answers.map((a) => a.body)).toEqual([WRONG, WRONG, WRONG, WRONG, SPENT(60)]);
      expect(answers.every((a) => a.status === 400)).toBe(true);
      // Even the right code is refused, because the count is checked before the code is compared.
      expect(await flow.attempt(code)).toEqual({ status: 400, body: SPENT(60) });

      // Asking again does not hand out five more guesses.
      later(10 * MINUTE);
      // Ten of the 60 minutes have passed, which leaves 50. A request for a code answers 429 and a
      // try answers 400, with the same text. `issueCode` looks at spent tries before the gap and
      // the hourly number, so this reason wins.
      expect(await flow.request()).toEqual({ status: 429, body: SPENT(50) });
      expect(await flow.attempt(code)).toEqual({ status: 400, body: SPENT(50) });

      // 10 + 50 minutes is exactly one hour, and a try that old no longer counts. The first code
      // has expired by then, so the last line reads the new one.
      later(50 * MINUTE);
      expect((await flow.request()).status).toBe(200);
      expect((await flow.attempt(lastCode())).status).toBe(200);
    },
  );

  it.each(flows)('%s: wrong tries add up across codes', async (_f, setUp) => {
    const flow = await setUp();
    await flow.request();
    for (let i = 0; i < 3; i += 1) await flow.attempt(otherThan(lastCode()));
    // Gets past the one-minute gap; without it the request would be refused and `fresh` would be
    // the old code.
    later(MINUTE);
    expect((await flow.request()).status).toBe(200);
    const fresh = lastCode();
    expect((await flow.attempt(otherThan(fresh))).body).toEqual(WRONG);
    // Three tries on the first code and two on the second make five. The wait runs from the oldest
    // try, made a minute ago: 60 - 1 = 59.
    expect((await flow.attempt(otherThan(fresh))).body).toEqual(SPENT(59));
    expect((await flow.attempt(fresh)).status).toBe(400);
  });

  it.each(flows)('%s still passes after four wrong tries', async (_f, setUp) => {
    const flow = await setUp();
    await flow.request();
    const code = lastCode();
    // Four is the most that still leaves a try. A right code is not counted, so it passes as the
    // fifth.
    for (let i = 0; i < 4; i += 1) await flow.attempt(otherThan(code));
    expect((await flow.attempt(code)).status).toBe(200);
  });

  // Both endpoints try the same recovery code, so their wrong tries share one count: three by the
  // check and two by the new password reach the limit of five, and the check then refuses the
  // right code.
  it('counts the recovery check and the new password against the one address', async () => {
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
      body: SPENT(60),
    });
  });

  // The count is kept per purpose and address together. With Anna's recovery tries spent, Boris
  // can still recover, and Anna can still log in and ask for an e-mail change code.
  it('keeps the tries of each address and kind apart', async () => {
    await signUp('anna@example.com');
    await call('POST', '/recoery/email', { email: 'anna@example.com' });
    for (let i = 0; i < 5; i += 1) {
      await call('GET', `/confirm/code?code=${otherThan(lastCode())}&email=anna%40example.com`);
    }
    await signUp('boris@example.com');
    await call('POST', '/recoery/email', { email: 'boris@example.com' });
    expect(
      (await call('GET', `/confirm/code?code=${lastCode()}&email=boris%40example.com`)).status,
    ).toBe(200);
    const { body } = await call('POST', '/auth/login', {
      input: 'anna@example.com',
      password: 'password123',
    });
    expect(
      (
        await call(
          'POST',
          '/user/update-email',
          { email: 'anna.new@example.com' },
          body.accessToken,
        )
      ).status,
    ).toBe(200);
  });
});

describe('asking for codes', () => {
  const SOON = (seconds: number) => ({
    message: `Запросить код повторно можно через ${seconds} сек.`,
  });
  const MANY = (minutes: number) => ({
    message: `Слишком много запросов кода. Попробуйте снова через ${minutes} мин.`,
  });
  const ask = (email = 'new@example.com') => call('POST', '/signup/generate', { email });

  it("refuses a new code within a minute of the last, the app's own countdown", async () => {
    expect((await ask()).status).toBe(200);
    later(15 * 1000);
    expect(await ask()).toEqual({ status: 429, body: SOON(45) });
    // One millisecond short of the minute. The remaining 1 ms is reported as a whole second, so
    // the message never invites a try that would fail.
    later(45 * 1000 - 1);
    expect(await ask()).toEqual({ status: 429, body: SOON(1) });
    // Completes exactly 60 seconds. The gap check refuses only less than that, so the request
    // passes.
    later(1);
    expect((await ask()).status).toBe(200);
    // Four requests, two codes: a refused one leaves nothing in the outbox.
    expect(server.accounts.outbox).toHaveLength(2);
    // Another address has its own minute.
    expect((await ask('other@example.com')).status).toBe(200);
  });

  it('sends at most five codes an hour to one address and kind', async () => {
    const answers = [];
    for (let i = 0; i < 6; i += 1) {
      answers.push((await ask()).status);
      // A minute between requests keeps the resend gap out of the way, so the sixth can be refused
      // only for the number of codes.
      later(MINUTE);
    }
    expect(answers).toEqual([200, 200, 200, 200, 200, 429]);
    // Codes went out at minutes 0 to 4 and the clock now stands at 6. The first one leaves the
    // window at minute 60, hence 60 - 6 = 54.
    expect(await ask()).toEqual({ status: 429, body: MANY(54) });
    later(54 * MINUTE);
    expect((await ask()).status).toBe(200);
    expect(server.accounts.outbox).toHaveLength(6);
  });

  it('counts recovery and e-mail change codes the same way', async () => {
    const { body } = await signUp('anna@example.com');
    const recover = () => call('POST', '/recoery/email', { email: 'anna@example.com' });
    const change = () =>
      call('POST', '/user/update-email', { email: 'anna.new@example.com' }, body.accessToken);
    // Both go out at the same instant, as each purpose has a minute of its own. Asked again with
    // the clock still, both are refused.
    expect([(await recover()).status, (await change()).status]).toEqual([200, 200]);
    expect([(await recover()).status, (await change()).status]).toEqual([429, 429]);
    expect((await recover()).body).toEqual(SOON(60));
  });

  it('leaves a refused sign-up confirmed code in place', async () => {
    await ask();
    const code = lastCode();
    // The refusal comes before the stored code is replaced, so the code already mailed must keep
    // working.
    expect((await ask()).status).toBe(429);
    expect((await call('POST', '/confirm/mail', { email: 'new@example.com', code })).status).toBe(
      200,
    );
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
    // The one entry is the code of `signUp`; neither refused address was mailed.
    expect(server.accounts.outbox).toHaveLength(1);
  });

  it('refuses an address with a control or invisible character, and mails nothing', async () => {
    // Written as escapes because the characters would not show in the source: an escape control
    // character, a zero-width space and a soft hyphen. The e-mail change below uses a
    // right-to-left override.
    for (const email of ['\u001b[2Jx@example.com', 'anna\u200b@example.com', 'an\u00adna@x.ru']) {
      expect(await call('POST', '/signup/generate', { email })).toEqual({
        status: 400,
        body: { message: 'Некорректный e-mail.' },
      });
    }
    const { body } = await signUp('anna@example.com');
    expect(
      await call(
        'POST',
        '/user/update-email',
        { email: 'anna\u202e@example.com' },
        body.accessToken,
      ),
    ).toEqual({ status: 400, body: { message: 'Некорректный e-mail.' } });
    expect(server.accounts.outbox.map((entry) => entry.to)).toEqual(['anna@example.com']);
  });

  it('takes the composed and the decomposed spelling of an address for one account', async () => {
    // The same visible letter in two forms: one code point, or a plain "e" followed by a combining
    // accent. The account is created with the second and must be stored, mailed and found under
    // the first.
    const composed = 'jos\u00e9@example.com';
    const decomposed = 'jose\u0301@example.com';
    expect((await signUp(decomposed)).status).toBe(200);
    expect(server.accounts.outbox.at(-1)?.to).toBe(composed);
    expect(await call('POST', '/signup/generate', { email: composed })).toEqual({
      status: 400,
      body: { message: 'Пользователь с таким e-mail уже зарегистрирован.' },
    });
    const login = await call('POST', '/auth/login', { input: composed, password: 'password123' });
    expect(login.status).toBe(200);
    expect((await call('GET', '/user/profile', undefined, login.body.accessToken)).body.email).toBe(
      composed,
    );
  });
});

describe('tokens', () => {
  // In these tests 401 stands for an absent or dead token, so a mistyped password has to answer
  // with something else.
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
    // Replaying the spent token must not harm its replacement, which still rotates.
    expect(
      (await call('POST', '/auth/refresh', { refreshToken: first.body.refreshToken })).status,
    ).toBe(200);
  });

  it('lets a refresh token expire after 30 days, counted afresh from each rotation', async () => {
    const DAY = 24 * 60 * 60 * 1000;
    // This `clock` hides the outer one, so `later` has no effect on this server and the test adds
    // to the variable itself.
    let clock = Date.parse('2027-01-01T12:00:00Z');
    server = buildServer({ control: true, now: () => clock });
    const { body } = await signUp();
    const refresh = (refreshToken: string) => call('POST', '/auth/refresh', { refreshToken });

    // One millisecond before the token expires it can still be rotated, and the new one gets a
    // full 30 days from here.
    clock += 30 * DAY - 1;
    const rotated = await refresh(body.refreshToken);
    expect(rotated.status).toBe(200);

    clock += 30 * DAY - 1;
    // A second session, started 1 ms before the rotated token runs out. It has almost 30 days left
    // when the other is refused, which shows that the age of the token decides.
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
    // The token was issued at 0 with a lifetime of 1000, and it is already dead at exactly 1000,
    // not just after.
    clock = 1000;
    expect((await call('POST', '/auth/refresh', { refreshToken: body.refreshToken })).status).toBe(
      401,
    );
  });

  it('requires a live bearer token on every content endpoint', async () => {
    const { body } = await signUp();
    // Sets the expiry of the account's access tokens to 0, so they are refused without moving the
    // clock.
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
    // Checking the code does not use it up: the same code must still authorise the new password
    // below.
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
    // The old access token has time left, yet it is refused because setting the password ended the
    // account's sessions.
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
    // Goes round `call`, which turns its body into valid JSON and so could send neither an empty
    // payload nor a broken one.
    const inject = (payload: string) =>
      server.inject({
        method: 'POST',
        url: '/api/v1/signup/generate',
        payload,
        headers: { 'content-type': 'application/json' },
      });
    // The complaint is about the address, which shows that the empty payload got past the JSON
    // parser.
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
    // Sent without a token and still answered 503, so the fault comes before the token check.
    // Without the CORS header a browser would hide the status from the page.
    const faulted = await server.inject({ url: '/api/v1/sign', headers: { origin } });
    expect([faulted.statusCode, faulted.headers['access-control-allow-origin']]).toEqual([
      503,
      origin,
    ]);
    // Browsers send this request ahead of a PUT or of one with an authorization header, and hold
    // the real one back if it fails.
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
    // The log holds the faulted request but not the preflight.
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
      // Keeps the content type, as the injected body is HTML and the test must see that it isn't
      // served as JSON.
      answers.push([response.statusCode, response.headers['content-type']]);
    }
    expect(answers[0]).toEqual([503, expect.stringContaining('text/html')]);
    expect(answers[1]?.[0]).toBe(503);
    expect(answers[2]?.[0]).toBe(200);
  });

  it('logs requests and empties everything on reset', async () => {
    await signUp();
    const log = await server.inject({ url: '/__control/requests' });
    // Paths are logged without the `/api/v1` prefix, and reading the log adds no entry to it.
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

  describe("is for the tests' own clients, never for a page", () => {
    const page = 'http://127.0.0.1:8080';

    it('sends no CORS headers to any origin and answers no preflight', async () => {
      const preflight = await server.inject({
        method: 'OPTIONS',
        url: '/__control/reset',
        headers: { origin: page, 'access-control-request-method': 'POST' },
      });
      expect(preflight.statusCode).toBe(404);
      expect(preflight.headers).not.toHaveProperty('access-control-allow-origin');
      const read = await server.inject({ url: '/__control/outbox', headers: { origin: page } });
      expect(read.headers).not.toHaveProperty('access-control-allow-origin');
      // The API itself still answers the app's page.
      const api = await server.inject({ url: '/api/v1/sign', headers: { origin: page } });
      expect(api.headers['access-control-allow-origin']).toBe(page);
    });

    it.each([
      ['a form post from another site', { origin: 'https://evil.example' }],
      ['a no-cors fetch', { 'sec-fetch-site': 'cross-site' }],
      ["the app's own page", { origin: page, 'sec-fetch-site': 'same-site' }],
    ])('refuses %s, with nothing reset', async (_case, headers) => {
      await signUp();
      // A plain-text POST is one that browsers send without a preflight, so missing CORS headers
      // alone would not stop it. The control route has to refuse it by its headers.
      const reset = await server.inject({
        method: 'POST',
        url: '/__control/reset',
        headers: { 'content-type': 'text/plain', ...headers },
        payload: '',
      });
      expect(reset.statusCode).toBe(403);
      // The account is still there, so the reset did not run before the refusal.
      expect(server.accounts.findByEmail('new@example.com')).toBeDefined();
    });

    it('takes an address typed into the browser (no site), as a person would', async () => {
      const read = await server.inject({
        url: '/__control/outbox',
        headers: { 'sec-fetch-site': 'none' },
      });
      expect(read.statusCode).toBe(200);
    });
  });

  it('is absent unless asked for', async () => {
    const demo = buildServer();
    expect((await demo.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
    // `afterEach` closes only the shared `server`, so this one is closed here.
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
    // The date has the right shape but no such day exists, and it must be refused rather than
    // rolled over into March.
    expect((await read('2027-02-30')).status).toBe(400);
  });

  describe('the card of the day around midnight', () => {
    // User "1" draws different cards on these two days.
    const [NEW_YEAR, NEXT_DAY] = ['2027-01-01', '2027-01-02'];

    // The instants are in UTC. Moscow is three hours ahead, so its midnight falls at 21:00Z, and
    // the first two rows show that this is the zone used when none is given. Vladivostok is ten
    // hours ahead, with midnight at 14:00Z. At 23:30Z it is already 02:30 of the next day in
    // Moscow but still the same day in UTC.
    it.each([
      ['2027-01-01T20:59:59Z', undefined, NEW_YEAR],
      ['2027-01-01T21:00:00Z', undefined, NEXT_DAY],
      ['2027-01-01T23:30:00Z', 'Europe/Moscow', NEXT_DAY],
      ['2027-01-01T23:30:00Z', 'UTC', NEW_YEAR],
      ['2027-01-01T13:59:59Z', 'Asia/Vladivostok', NEW_YEAR],
      ['2027-01-01T14:00:00Z', 'Asia/Vladivostok', NEXT_DAY],
    ])('at %s in %s is the card of %s', async (at, contentTimeZone, date) => {
      // Guards the test itself: if both days drew the same card, the comparison below would pass
      // for either date.
      expect(dailyCardSlug('1', NEW_YEAR)).not.toBe(dailyCardSlug('1', NEXT_DAY));
      server = buildServer({ control: true, contentTimeZone, now: () => Date.parse(at) });
      const { body } = await signUp();
      // The draw depends on the user's id, and the expected card is worked out for '1', the first
      // id that a fresh server gives out.
      expect(body.id).toBe('1');
      const card = await call('GET', '/card/rand', undefined, body.accessToken);
      expect(card.body).toEqual(cardRecord(dailyCardSlug('1', date)));
    });

    it('refuses to start in a zone it does not know', () => {
      // The error has to come while the server is being built, and it must name the zone.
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
    // The request carries a live token, so the 404 means that this slug isn't in the card table.
    expect((await call('GET', '/card/DailyCard', undefined, body.accessToken)).status).toBe(404);
  });
});
