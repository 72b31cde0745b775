/*
 * Runs the server of serve-web.mjs over real sockets against a temporary build folder, and calls
 * its pure helpers directly for the header tables. The folder, its forbidden neighbours and the
 * symlinks are written while the module loads; the top-level before hook then starts one shared
 * server, and after closes it and deletes everything. Tests share those files, and one of them
 * rewrites metadata.json. The last suite starts a second server with short time limits.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  CACHE_IMMUTABLE,
  contentSecurityPolicy,
  etagMatches,
  inlineScriptHashes,
  pickEncoding,
  serveWeb,
} from './serve-web.mjs';

/**
 * Thirty-two hex digits, above the sixteen that cacheControlFor needs to see a content hash in a
 * name.
 */
const HASH = '0b909b258dda7841d4d86de586e29faf';
/**
 * The newlines and spaces matter: the policy's hash covers the exact text between the script tags.
 */
const INLINE = '\n      (function () { window.started = true; })();\n    ';
const PAGE =
  `<!doctype html><html lang="ru"><head><script>${INLINE}</script></head>` +
  `<body><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;
/**
 * The apiUrl is what the server reads to find the back-end origin for connect-src.
 */
const BUNDLE = `var s={apiUrl:'http://localhost:8787'};${'console.log("zorvina");'.repeat(200)}`;

// The build folder "web" has a sibling whose name starts with its own, the
// very layout of dist/ beside dist-e2e/.
const work = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(work, 'web');
/**
 * Paths are relative to the work folder, so just the web/ ones lie inside the served root. Each
 * file that must not be served contains the word "secret", which the tests look for in the
 * answers.
 */
const files = {
  'web/index.html': PAGE,
  [`web/_expo/static/js/web/index-${HASH}.js`]: BUNDLE,
  [`web/assets/src/assets/logo.${HASH}.png`]: 'png bytes',
  'web/favicon.ico': 'icon',
  'web/metadata.json': '{}',
  'web/.env': 'SECRET=dotfile secret',
  'web/.git/config': 'dotfolder secret',
  'web/assets/.hidden.png': 'hidden secret',
  'web-private/secret.txt': 'sibling secret',
  'web-private/app.js': 'linked secret',
  'outside.txt': 'parent secret',
};
for (const [path, content] of Object.entries(files)) {
  mkdirSync(dirname(join(work, path)), { recursive: true });
  writeFileSync(join(work, path), content);
}
// Links out of the folder (a file and a folder), and one that stays inside.
symlinkSync(join(work, 'outside.txt'), join(root, 'linked.txt'));
// A linked folder: "/private/secret.txt" looks harmless as text, and its escape shows only once
// the real path is resolved.
symlinkSync(join(work, 'web-private'), join(root, 'private'));
symlinkSync(join(work, 'web-private/app.js'), join(root, 'assets/app.js'));
symlinkSync(join(root, 'favicon.ico'), join(root, 'icon-link.ico'));

/** A raw request: the path goes out exactly as written (fetch would normalise it). */
function get(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolvePromise, rejectPromise) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      // Kept as bytes, since decoding a compressed body to text would damage it.
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolvePromise({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', rejectPromise);
    req.end();
  });
}

/**
 * Both are set by the before hook, so tests must read them inside their callbacks and not while
 * the suites are being declared.
 */
let server;
let port;
before(async () => {
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  server = await serveWeb({ root, port: 0 });
  port = server.address().port;
});
after(async () => {
  await new Promise((done) => server.close(done));
  rmSync(work, { recursive: true, force: true });
});

describe('serve-web: paths', () => {
  // The server splits at "/" before it decodes. "..%2Fweb-private" is therefore one segment,
  // "../web-private", refused for its slash, while "%2e%2e" becomes ".." and is refused as such.
  // An encoded backslash or NUL inside a segment is refused too.
  const escapes = [
    '/..%2Fweb-private/secret.txt',
    '/../web-private/secret.txt',
    '/%2e%2e/web-private/secret.txt',
    '/%2E%2E%2Fweb-private%2Fsecret.txt',
    '/..%5Cweb-private%5Csecret.txt',
    '/assets/..%2F..%2Fweb-private/secret.txt',
    '/_expo/../../outside.txt',
    '/..%2Foutside.txt',
    '/%00/outside.txt',
  ];
  for (const path of escapes) {
    it(`refuses ${path}, which leaves the build folder`, async () => {
      const answer = await get(path);
      assert.ok([403, 404].includes(answer.status), `status ${answer.status}`);
      assert.doesNotMatch(answer.body.toString(), /secret/);
    });
  }

  // Each one makes decodeURIComponent throw: a bare "%", a sequence cut off in its third byte,
  // digits that are not hex, and an overlong UTF-8 form of "/".
  for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.png', '/%C0%AF']) {
    it(`answers 400 to the malformed ${path} and keeps serving`, async () => {
      assert.equal((await get(path)).status, 400);
      // A second request shows that the failed decoding ended one answer and not the server.
      const next = await get('/');
      assert.equal(next.status, 200);
      assert.equal(next.body.toString(), PAGE);
    });
  }

  // These names have extensions, so once the link's target proves to be outside, the answer is 404
  // and not the app's page.
  for (const path of ['/linked.txt', '/private/secret.txt', '/private/app.js', '/assets/app.js']) {
    it(`does not follow the symlink ${path} out of the build folder`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.body.toString(), /secret/);
    });
  }

  it('follows a symlink that stays inside the build folder', async () => {
    const answer = await get('/icon-link.ico');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.toString(), 'icon');
  });

  // The dot is looked for after decoding, which catches "%2eenv", and in each segment, which
  // catches ".git/config". The empty segment after "/.env/" is skipped and changes nothing.
  for (const path of ['/.env', '/.git/config', '/assets/.hidden.png', '/%2eenv', '/.env/']) {
    it(`never serves the dotfile ${path}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.body.toString(), /secret/);
    });
  }

  it('answers the page for client-side routes and 404 for missing files', async () => {
    // The query is cut off first, and "settings" has no extension, so the path counts as a route.
    const route = await get('/profile/settings?tab=1');
    assert.equal(route.status, 200);
    assert.equal(route.body.toString(), PAGE);
    assert.equal((await get('/assets/src/missing.png')).status, 404);
    // The first 0 of the hash becomes 1, which gives a well-formed bundle name with no file. It
    // must be a 404, as the HTML page would otherwise arrive where a script is expected.
    assert.equal(
      (await get(`/_expo/static/js/web/index-${HASH.replace('0', '1')}.js`)).status,
      404,
    );
  });

  it('answers only GET and HEAD', async () => {
    const head = await get('/favicon.ico', { method: 'HEAD' });
    assert.equal(head.status, 200);
    // The length of "icon": HEAD reports the size a GET would send, without the body.
    assert.equal(head.headers['content-length'], '4');
    assert.equal(head.body.length, 0);
    const post = await get('/', { method: 'POST' });
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET, HEAD');
  });
});

describe('serve-web: caching', () => {
  // The year-long value needs both a hashed folder and a hashed name. "/some/route" is judged by
  // the file that answers it, index.html.
  const cases = [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    [`/_expo/static/js/web/index-${HASH}.js`, CACHE_IMMUTABLE],
    [`/assets/src/assets/logo.${HASH}.png`, CACHE_IMMUTABLE],
  ];
  for (const [path, expected] of cases) {
    it(`gives ${path} "${expected}"`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], expected);
    });
  }

  it('answers 304 to a request that holds the current ETag', async () => {
    // The tag ends with the encoding, here "-br", so the repeat has to send the same
    // Accept-Encoding to match.
    const first = await get('/', { headers: { 'accept-encoding': 'br' } });
    const again = await get('/', {
      headers: { 'accept-encoding': 'br', 'if-none-match': first.headers.etag },
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const listed = await get('/', {
      headers: { 'accept-encoding': 'br', 'if-none-match': `W/"old", ${first.headers.etag}` },
    });
    assert.equal(listed.status, 304);
    // Another encoding is another body, so it does not match.
    const plain = await get('/', { headers: { 'if-none-match': first.headers.etag } });
    assert.equal(plain.status, 200);
  });

  it('answers 304 to "*" and to the strong form of its weak tag', async () => {
    const { etag } = (await get('/favicon.ico')).headers;
    assert.match(etag, /^W\/"/);
    // slice(2) drops the "W/" and leaves the quoted strong form. The third value puts that form in
    // a list behind a tag that does not match.
    for (const ifNoneMatch of ['*', etag.slice(2), ` "x",${etag.slice(2)} `]) {
      const answer = await get('/favicon.ico', { headers: { 'if-none-match': ifNoneMatch } });
      assert.equal(answer.status, 304, ifNoneMatch);
      assert.equal(answer.headers.etag, etag);
    }
    assert.equal((await get('/favicon.ico', { headers: { 'if-none-match': '"x"' } })).status, 200);
  });

  describe('If-None-Match comparison', () => {
    // Columns are the header, the current tag and the expected result. An empty header gives one
    // empty entry, which matches nothing, and "a-br" against "a" shows that tags are compared
    // whole and not by prefix.
    const table = [
      ['W/"a"', 'W/"a"', true],
      ['"a"', 'W/"a"', true],
      ['W/"a"', '"a"', true],
      ['W/"b", W/"a"', 'W/"a"', true],
      ['*', 'W/"a"', true],
      ['W/"b"', 'W/"a"', false],
      ['', 'W/"a"', false],
      [undefined, 'W/"a"', false],
      ['"a-br"', 'W/"a"', false],
    ];
    for (const [header, etag, expected] of table) {
      it(`${JSON.stringify(header)} against ${etag} → ${expected}`, () =>
        assert.equal(etagMatches(header, etag), expected));
    }
  });
});

describe('serve-web: security headers', () => {
  // Computed from the script's text and not through inlineScriptHashes, so a mistake in that
  // function cannot hide itself.
  const hash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;

  // One path for each kind of answer: page, route, plain file, missing file, dotfile and malformed
  // target. Refusals must carry the headers too.
  for (const path of ['/', '/some/route', '/favicon.ico', '/missing.png', '/.env', '/%']) {
    it(`sends the policy, nosniff and no-referrer with ${path}`, async () => {
      const { headers } = await get(path);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
      // Split into directives so that order and spacing do not matter, while a missing or
      // additional directive still fails the comparison.
      const policy = Object.fromEntries(
        headers['content-security-policy'].split(';').map((part) => {
          const [name, ...values] = part.trim().split(/\s+/);
          return [name, values.join(' ')];
        }),
      );
      assert.deepEqual(policy, {
        'default-src': "'none'",
        // The page's one inline script, by the hash of what is served.
        'script-src': `'self' ${hash}`,
        'style-src': "'self' 'unsafe-inline'",
        'img-src': "'self' data:",
        'font-src': "'self'",
        // The back-end address baked into the bundle.
        'connect-src': 'http://localhost:8787',
        'frame-ancestors': "'none'",
        'base-uri': "'none'",
        'form-action': "'none'",
        'object-src': "'none'",
      });
    });
  }

  // HTML allows upper-case tags and a space in "</SCRIPT >", so a script written that way runs in
  // the browser and needs its hash as well.
  it('hashes each inline script and none loaded from a file', () => {
    assert.deepEqual(
      inlineScriptHashes(
        '<script src="/a.js"></script><script>a()</script><SCRIPT type="module">b()</SCRIPT >',
      ),
      ['a()', 'b()'].map(
        (body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
      ),
    );
  });

  it('takes the back-end origin it is given, and the server itself when none is known', () => {
    assert.match(
      contentSecurityPolicy({ apiOrigin: 'http://127.0.0.1:38788' }),
      /connect-src http:\/\/127\.0\.0\.1:38788;/,
    );
    assert.match(contentSecurityPolicy(), /connect-src 'self';/);
  });
});

describe('serve-web: compression', () => {
  const bundle = `/_expo/static/js/web/index-${HASH}.js`;
  // Undoes each encoding by hand, because http.request hands over a compressed body as it was
  // received.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };
  // "br;q=0" forbids brotli, "*" stands for any encoding not named and so allows it, and undefined
  // sends no header at all.
  const cases = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [accept, expected] of cases) {
    it(`sends ${expected} for Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const answer = await get(bundle, accept ? { headers: { 'accept-encoding': accept } } : {});
      assert.equal(answer.status, 200);
      assert.equal(
        answer.headers['content-encoding'],
        expected === 'identity' ? undefined : expected,
      );
      // Expected for the identity answer too: a cache must know that the same address can have
      // another body for another browser.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode[expected](answer.body).toString(), BUNDLE);
      // The bundle repeats one 23-character statement 200 times, a little over 4,600 bytes in all,
      // so the limit is about 1,160.
      if (expected !== 'identity') assert.ok(answer.body.length < BUNDLE.length / 4);
    });
  }

  it('sends pictures as they are', async () => {
    const answer = await get(`/assets/src/assets/logo.${HASH}.png`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), 'png bytes');
  });

  it('compresses the current file after a rebuild rewrote it', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    // This request puts the compressed "{}" into the server's cache. The rewritten file has 16
    // bytes instead of 2, so the cached copy is refused by its size even if both writes carry the
    // same modification time.
    assert.equal(gunzipSync((await get('/metadata.json', { headers })).body).toString(), '{}');
    writeFileSync(join(root, 'metadata.json'), '{"rebuilt":true}');
    const answer = await get('/metadata.json', { headers });
    assert.equal(gunzipSync(answer.body).toString(), '{"rebuilt":true}');
  });

  describe('Accept-Encoding weights', () => {
    // A weight only says whether an encoding is allowed: br at 0.1 still wins over gzip at 0.5.
    // With "*;q=0, gzip", br falls under the star and is ruled out.
    const table = [
      ['', 'identity'],
      ['gzip;q=0.5, br;q=0.1', 'br'],
      ['BR', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['br;q=0, gzip;q=0', 'identity'],
      ['deflate', 'identity'],
    ];
    for (const [header, expected] of table) {
      it(`"${header}" → ${expected}`, () => assert.equal(pickEncoding(header), expected));
    }
  });
});

describe('serve-web: start-up', () => {
  it('rejects with EADDRINUSE when the port is taken', async () => {
    // The shared server is already listening on this port.
    await assert.rejects(serveWeb({ root, port }), { code: 'EADDRINUSE' });
  });

  it('rejects when the build folder does not exist', async () => {
    // The folder's real path is looked up before any socket opens, and that error comes back as a
    // rejected promise.
    await assert.rejects(serveWeb({ root: join(work, 'nowhere'), port: 0 }), { code: 'ENOENT' });
  });
});

describe('serve-web: slow and idle connections', () => {
  // Short limits; each case only waits for the server to hang up.
  let short;
  let shortPort;
  before(async () => {
    // The server checks its deadlines at half of headersMs, here every 150 ms, so a connection may
    // outlive its limit by about that much.
    short = await serveWeb({
      root,
      port: 0,
      timeouts: { idleMs: 300, headersMs: 300, requestMs: 600, keepAliveMs: 200 },
    });
    shortPort = short.address().port;
  });
  after(() => new Promise((done) => short.close(done)));

  /** Opens a socket, runs `act` on it and resolves with what came back once the server closed it. */
  const closedAfter = (act) =>
    new Promise((resolvePromise, rejectPromise) => {
      const socket = connect(shortPort, '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk));
      // The server may reset the connection as it hangs up. Without a listener that error would be
      // thrown; with one, "close" still follows and settles the promise.
      socket.on('error', () => undefined);
      socket.once('connect', () => act(socket).catch(rejectPromise));
      socket.once('close', () => resolvePromise(received));
    });

  const trickle = async (socket, piece, limit) => {
    // Stops as soon as the socket is gone. Otherwise 200 pieces at 50 ms apart would go on for ten
    // seconds, far past the limits above.
    for (let i = 0; i < limit && !socket.destroyed; i += 1) {
      socket.write(piece);
      await new Promise((done) => setTimeout(done, 50));
    }
  };

  it('closes a connection that never sends a byte', async () => {
    // Closed it is, by the idle time-out (nothing sent) or the headers' deadline (a 408).
    assert.match(await closedAfter(async () => undefined), /^(?:|HTTP\/1\.1 408[^]*)$/);
  });

  it('closes a connection whose headers never end, though bytes keep coming', async () => {
    await closedAfter(async (socket) => {
      // The blank line that ends the headers is never sent, and each later piece restarts the 300
      // ms idle time-out, so it takes a deadline on the request itself to close this connection.
      socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
      await trickle(socket, 'X-Slow: 1\r\n', 200);
    });
  });

  it('answers, then closes a kept-alive connection that asks nothing more', async () => {
    // The client never ends the socket, and HTTP/1.1 keeps it open after the answer, so the
    // promise resolves when the server closes it.
    const received = await closedAfter(async (socket) => {
      socket.write('GET /favicon.ico HTTP/1.1\r\nHost: localhost\r\n\r\n');
    });
    assert.match(received, /^HTTP\/1\.1 200/);
  });
});
