import { request } from 'node:http';
import { connect } from 'node:net';
import type { Socket } from 'node:net';

import { buildServer } from './app';
import type { FakeBackEnd } from './app';

// Real sockets against short limits: each case only waits for the server to
// hang up, bounded by Jest's own time-out; nothing here measures time.
const SHORT = { idleMs: 400, headersMs: 400, requestMs: 800, keepAliveMs: 300 };

let server: FakeBackEnd;
let port: number;
beforeEach(async () => {
  server = buildServer({ timeouts: SHORT });
  await server.listen({ port: 0, host: '127.0.0.1' });
  port = (server.server.address() as { port: number }).port;
});
afterEach(() => server.close());

function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Resolves with what the server sent once it has closed the connection. */
const closed = (socket: Socket) =>
  new Promise<string>((resolve) => {
    let received = '';
    socket.on('data', (chunk) => (received += String(chunk)));
    socket.on('error', () => undefined);
    socket.once('close', () => resolve(received));
  });

/** Writes one piece after another until the server hangs up (at most `limit` pieces). */
async function trickle(socket: Socket, piece: string, limit: number) {
  for (let i = 0; i < limit && !socket.destroyed; i += 1) {
    socket.write(piece);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('slow and idle connections', () => {
  it('closes a connection that never sends a byte', async () => {
    const socket = await open();
    // Closed it is, by the idle time-out (nothing sent) or the headers' deadline (a 408).
    expect(await closed(socket)).toMatch(/^(?:|HTTP\/1\.1 408[^]*)$/);
  });

  it('closes a connection whose headers never end, though bytes keep coming', async () => {
    const socket = await open();
    const done = closed(socket);
    socket.write('GET /api/v1/sign HTTP/1.1\r\nHost: localhost\r\n');
    await trickle(socket, 'X-Slow: 1\r\n', 200);
    await done;
    expect(socket.destroyed).toBe(true);
  });

  it('closes a connection whose body never ends', async () => {
    const socket = await open();
    const done = closed(socket);
    socket.write(
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: localhost\r\n' +
        'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
    );
    await trickle(socket, ' ', 200);
    await done;
    expect(socket.destroyed).toBe(true);
  });

  it('answers, then closes a kept-alive connection that asks nothing more', async () => {
    const socket = await open();
    const done = closed(socket);
    socket.write('GET /api/v1/nowhere HTTP/1.1\r\nHost: localhost\r\n\r\n');
    expect(await done).toMatch(/^HTTP\/1\.1 404/);
  });
});

/** A plain HTTP request from this process; resolves with the status once the answer is read. */
function send(path: string, body?: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        path: `/api/v1${path}`,
        method: payload ? 'POST' : 'GET',
        agent: false,
        headers: payload ? { 'content-type': 'application/json' } : {},
      },
      (answer) => {
        answer.resume();
        answer.once('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    outgoing.once('error', reject);
    outgoing.end(payload);
  });
}

describe('password hashing', () => {
  it('leaves the event loop free: a cheap request is answered while log-ins hash', async () => {
    await server.close();
    server = buildServer();
    server.accounts.create({ email: 'anna@example.com', password: 'password123' });
    let started = 0;
    let answered = 0;
    server.addHook('preHandler', async (incoming) => {
      if (incoming.url.endsWith('/auth/login')) started += 1;
    });
    server.addHook('onSend', async (incoming) => {
      if (incoming.url.endsWith('/auth/login')) answered += 1;
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
    port = (server.server.address() as { port: number }).port;

    const LOGINS = 24;
    const logins = Array.from({ length: LOGINS }, () =>
      send('/auth/login', { input: 'anna@example.com', password: 'password123' }),
    );
    // Every log-in has reached its handler: a synchronous hash would have
    // run in that handler, before anything else got a turn.
    while (started < LOGINS) await new Promise((resolve) => setImmediate(resolve));
    expect(await send('/nowhere')).toBe(404);
    expect(answered).toBeLessThan(LOGINS);
    expect(await Promise.all(logins)).toEqual(logins.map(() => 200));
  });
});
