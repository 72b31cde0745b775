/*
 * Checks how a fault becomes an HTTP answer and how unusable faults are refused. Each test gets a
 * fresh server with the control interface on, held in one shared variable, so a fault left by one
 * case cannot reach the next. Faults enter by a POST to the control interface or straight through
 * the in-process table, and requests then go through inject, which needs no open port. The
 * requests carry no token, so a 401 shows that the request got past the faults to the route.
 */
import { buildServer } from './app';

type Server = ReturnType<typeof buildServer>;
let server: Server;

beforeEach(() => {
  server = buildServer({ control: true });
});
afterEach(() => server.close());

/** Adds the fault through the control interface, as a journey in another process would. */
async function addFault(fault: Record<string, unknown>) {
  return server.inject({ method: 'POST', url: '/__control/faults', payload: fault });
}

async function read(url = '/api/v1/card/rand') {
  const response = await server.inject({ url });
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    length: response.headers['content-length'],
    body: response.body,
  };
}

describe('fault answers', () => {
  // Each row holds the case name, the fault's own fields, then the status, type and body expected.
  it.each([
    ['JSON null', { status: 200, json: null }, 200, 'application/json', 'null'],
    ['a JSON text', { status: 200, json: 'Карта' }, 200, 'application/json', '"Карта"'],
    ['a JSON number', { json: 0 }, 200, 'application/json', '0'],
    ['a JSON list', { status: 200, json: [1, 'a', null] }, 200, 'application/json', '[1,"a",null]'],
    [
      'a record with the wrong field types',
      { status: 200, json: { slug: 7, name: null, desc: 'текст' } },
      200,
      'application/json',
      '{"slug":7,"name":null,"desc":"текст"}',
    ],
    [
      'an HTML page on 200',
      { status: 200, body: '<html><body>Вход</body></html>' },
      200,
      'text/html',
      '<html><body>Вход</body></html>',
    ],
    [
      'an empty body on 200',
      { status: 200, body: '', contentType: 'application/json' },
      200,
      'application/json',
      '',
    ],
    [
      'a body without a status',
      { body: { slug: 'Star' } },
      200,
      'application/json',
      '{"slug":"Star"}',
    ],
    ['a null body as JSON null', { status: 500, body: null }, 500, 'application/json', 'null'],
    ['a status alone, with an empty record', { status: 500 }, 500, 'application/json', '{}'],
    [
      'broken JSON under a JSON type',
      { status: 200, body: '{"slug":', contentType: 'application/json' },
      200,
      'application/json',
      '{"slug":',
    ],
    [
      'plain text under its own type',
      { status: 502, body: 'Bad Gateway', contentType: 'text/plain' },
      502,
      'text/plain',
      'Bad Gateway',
    ],
  ])('sends %s', async (_case, fault, status, type, body) => {
    // The fault's path has no API prefix because the hook strips /api/v1 before matching, so
    // "/card/rand" catches the default URL of read.
    expect((await addFault({ path: '/card/rand', times: 1, ...fault })).statusCode).toBe(200);
    const answer = await read();
    // Content-Length counts bytes, not characters: "Карта" with its quotes is 7 characters but 12
    // bytes, since each Cyrillic letter takes two in UTF-8.
    expect(answer).toMatchObject({ status, body, length: String(Buffer.byteLength(body)) });
    // The header may carry a charset after the type, so only the type is looked for.
    expect(answer.type).toContain(type);
  });

  it('sends the same through the in-process table', async () => {
    // The trailing "*" matches by prefix, so both card paths draw on the same two uses.
    server.faults.add({ path: '/card/*', times: 2, status: 200, json: null });
    expect((await read()).body).toBe('null');
    expect((await read('/api/v1/card/Star')).body).toBe('null');
    // The second use removed the fault from the table, so this third request reaches the route.
    expect((await read()).status).toBe(401);
  });

  it('lets a delay alone pass on to the route', async () => {
    // With no status and no body faultAnswer returns undefined, so the hook waits and then lets
    // the request go on.
    server.faults.add({ path: '/card/rand', times: 1, delayMs: 1 });
    expect(await read()).toMatchObject({ status: 401, body: '{"message":"Unauthorized"}' });
  });
});

describe('faults sent to the control interface', () => {
  // The first failed check decides the message: the text '500' is refused for its type before the
  // range is looked at, and a list is refused before its items are read.
  it.each([
    ['no path', { times: 1, status: 500 }, '"path" must be a text.'],
    ['a path that is no text', { path: 5, times: 1 }, '"path" must be a text.'],
    ['a status that is no number', { path: '/sign', status: '500' }, '"status" must be a number.'],
    [
      'a status outside HTTP',
      { path: '/sign', status: 99 },
      '"status" must be an HTTP status from 200 to 599.',
    ],
    ['times that are no number', { path: '/sign', times: 'twice' }, '"times" must be a number.'],
    ['a list', [{ path: '/sign' }], 'A fault is a record.'],
  ])('refuses %s and keeps serving', async (_case, fault, message) => {
    const answer = await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: JSON.stringify(fault),
      headers: { 'content-type': 'application/json' },
    });
    expect([answer.statusCode, answer.json()]).toEqual([400, { message }]);
    // A refused fault must not enter the table, or it could answer the request below in place of
    // the route.
    expect(server.faults.list()).toEqual([]);
    expect((await read('/api/v1/sign')).status).toBe(401);
  });
});
