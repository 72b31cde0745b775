/*
 * Checks what the request log keeps of an API request and what it hides. The first group sends
 * requests through inject and reads the entries from server.requests, from the control interface,
 * or both, since a secret must show up in neither. The second group calls the redaction functions
 * directly on plain values and query texts. Each server test builds its own server because the
 * options differ, and afterEach closes it.
 */
import { buildServer } from './app';
import { REDACTED, redactSearch, redactSecrets, redactedToken } from './requestLog';

type Server = ReturnType<typeof buildServer>;

/**
 * A content type goes out only together with a body, so a call without one looks like a plain
 * request.
 */
async function send(server: Server, method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) {
  return server.inject({
    method,
    url: `/api/v1${url}`,
    payload: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
}

describe('the request log', () => {
  let server: Server;
  afterEach(() => server.close());

  it('is kept only with the control interface', async () => {
    server = buildServer();
    await send(server, 'POST', '/auth/login', { input: 'a@b.c', password: 'secret-pass' });
    await send(server, 'GET', '/sign');
    expect(server.requests).toEqual([]);
  });

  it('keeps only the latest entries', async () => {
    server = buildServer({ control: true, requestLogLimit: 3 });
    for (const slug of ['aries', 'taurus', 'gemini', 'cancer', 'leo']) {
      await send(server, 'GET', `/sign/${slug}`);
    }
    // Ids go on counting while old entries fall out: five requests under a limit of 3 leave ids 3,
    // 4 and 5.
    expect(server.requests.map((entry) => [entry.id, entry.path])).toEqual([
      [3, '/sign/gemini'],
      [4, '/sign/cancer'],
      [5, '/sign/leo'],
    ]);
  });

  it('never holds a password, in bodies, queries or what /__control/requests answers', async () => {
    server = buildServer({ control: true });
    // Each request gets its own secret, so a failed check below tells which of them got through.
    const secrets = ['secret-login', 'secret-signup', 'secret-profile', 'secret-reset', 'secret-q'];
    await send(server, 'POST', '/auth/login', { input: 'anna@example.com', password: secrets[0] });
    await send(server, 'POST', '/signup', { email: 'anna@example.com', password: secrets[1] });
    await send(server, 'PUT', '/user', { id: '1', name: 'Анна', password: secrets[2] });
    // The nested list checks that redaction walks into arrays, and newPassword that the word may
    // stand anywhere in the key.
    await send(server, 'PUT', '/user/password', {
      email: 'anna@example.com',
      code: '1234',
      password: secrets[3],
      nested: [{ newPassword: secrets[3] }],
    });
    await send(server, 'GET', `/confirm/code?code=1234&email=a%40b.c&password=${secrets[4]}`);

    // The code and the address stay readable because only keys containing "password" or "token"
    // are replaced. Bodies are recorded before the route handler runs, so it does not matter here
    // whether the requests succeed. The last entry is the GET, which has no body.
    expect(server.requests.map((entry) => entry.body)).toEqual([
      { input: 'anna@example.com', password: REDACTED },
      { email: 'anna@example.com', password: REDACTED },
      { id: '1', name: 'Анна', password: REDACTED },
      {
        email: 'anna@example.com',
        code: '1234',
        password: REDACTED,
        nested: [{ newPassword: REDACTED }],
      },
      undefined,
    ]);
    const query = server.requests.at(-1);
    expect(query?.query).toEqual({ code: '1234', email: 'a@b.c', password: REDACTED });
    expect(query?.search).toBe(`code=1234&email=a%40b.c&password=${encodeURIComponent(REDACTED)}`);

    const answered = (await server.inject({ url: '/__control/requests' })).body;
    // Searching the raw answer text finds a secret in whatever field it might stand, not just in
    // the body.
    for (const secret of secrets) expect(answered).not.toContain(secret);
  });

  it('keeps no bearer token, cookie or token field, in the process or over HTTP', async () => {
    server = buildServer({ control: true });
    const user = server.accounts.create({ email: 'anna@example.com', password: 'password123' });
    const { accessToken, refreshToken } = server.accounts.issueTokens(user.id);
    await server.inject({
      url: '/api/v1/user/profile',
      headers: { authorization: `Bearer ${accessToken}`, cookie: `sid=${accessToken}` },
    });
    await send(server, 'POST', '/auth/refresh', { refreshToken });
    await send(server, 'GET', `/sign?access_token=${accessToken}`);

    // The control path lies outside the API prefix, so reading the log adds no entry to it, and
    // the three requests above come back in the order they were sent.
    const answered = await server.inject({ url: '/__control/requests' });
    for (const secret of [accessToken, refreshToken]) expect(answered.body).not.toContain(secret);
    const [profile, refresh, query] = answered.json();
    // An authorization value splits at the space into scheme and credential, so "Bearer" survives.
    // The cookie has no space to split at and is replaced whole.
    expect(profile.headers).toMatchObject({
      authorization: `Bearer ${redactedToken(accessToken)}`,
      cookie: REDACTED,
    });
    expect(refresh.body).toEqual({ refreshToken: redactedToken(refreshToken) });
    expect(query.query).toEqual({ access_token: redactedToken(accessToken) });
    expect(query.search).not.toContain(accessToken);
    // The process holds what it answers: a test tells its tokens apart by their fingerprints.
    expect(JSON.stringify(server.requests)).not.toContain(accessToken);
    expect(JSON.stringify(server.requests)).not.toContain(refreshToken);
    expect(redactedToken(accessToken)).not.toBe(redactedToken(refreshToken));
  });

  it('still lets a test check the password an account was given', async () => {
    server = buildServer({ control: true });
    server.accounts.create({ email: 'anna@example.com', password: 'password123' });
    // The address matches whatever its letter case, and an unknown address gives false instead of
    // an error.
    expect(server.accounts.passwordMatches('Anna@Example.com', 'password123')).toBe(true);
    expect(server.accounts.passwordMatches('anna@example.com', 'password124')).toBe(false);
    expect(server.accounts.passwordMatches('nobody@example.com', 'password123')).toBe(false);
  });
});

describe('redaction', () => {
  // Keys are tested, not values, so the bare text 'password' passes through. A record under a
  // password key is replaced whole instead of being walked.
  it.each([
    ['a flat record', { a: 1, password: 'x' }, { a: 1, password: REDACTED }],
    [
      'any casing',
      { Password: 'x', oldPASSWORD: 'y' },
      { Password: REDACTED, oldPASSWORD: REDACTED },
    ],
    ['a password that is no text', { password: { a: 1 } }, { password: REDACTED }],
    ['values that are not records', 'password', 'password'],
    ['null', null, null],
  ])('%s', (_case, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('does not change the record it was given', () => {
    const body = { password: 'x' };
    // The log redacts request.body before the route handler reads it. Redacting in place would
    // hand the login route the marker instead of the password.
    redactSecrets(body);
    expect(body).toEqual({ password: 'x' });
  });

  it('ends deep nesting with the marker instead of a stack overflow', () => {
    let deep: unknown = { password: 'x' };
    // Redaction stops at depth 32 and puts the marker there, so the innermost record is cut off
    // with everything around it below that depth. The result is also shallow enough for
    // JSON.stringify.
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    expect(JSON.stringify(redactSecrets(deep))).not.toContain('"x"');
  });

  // Keys are decoded for the test only: pass%77ord reads as password, yet keeps its spelling in
  // the result. The value %zz does not decode and stays as sent, and a bare password key gains "="
  // and the marker.
  it.each([
    ['a=1&b=2', 'a=1&b=2'],
    ['password=x', `password=${encodeURIComponent(REDACTED)}`],
    ['a=1&pass%77ord=x&b=%zz', `a=1&pass%77ord=${encodeURIComponent(REDACTED)}&b=%zz`],
    ['password', `password=${encodeURIComponent(REDACTED)}`],
    ['', ''],
  ])('query %j → %j', (search, expected) => {
    expect(redactSearch(search)).toBe(expected);
  });
});
