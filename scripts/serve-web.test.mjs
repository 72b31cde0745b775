import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CACHE_IMMUTABLE, pickEncoding, serveWeb } from './serve-web.mjs';

const HASH = '0b909b258dda7841d4d86de586e29faf';
const PAGE = '<!doctype html><html lang="ru"><body><div id="root"></div></body></html>';
const BUNDLE = `var apiUrl='http://localhost:8787';${'console.log("zorvina");'.repeat(200)}`;

// The build folder "web" has a sibling whose name starts with its own, the
// very layout of dist/ beside dist-e2e/.
const work = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(work, 'web');
const files = {
  'web/index.html': PAGE,
  [`web/_expo/static/js/web/index-${HASH}.js`]: BUNDLE,
  [`web/assets/src/assets/logo.${HASH}.png`]: 'png bytes',
  'web/favicon.ico': 'icon',
  'web/metadata.json': '{}',
  'web-private/secret.txt': 'sibling secret',
  'outside.txt': 'parent secret',
};
for (const [path, content] of Object.entries(files)) {
  mkdirSync(dirname(join(work, path)), { recursive: true });
  writeFileSync(join(work, path), content);
}

/** A raw request: the path goes out exactly as written (fetch would normalise it). */
function get(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolvePromise, rejectPromise) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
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

let server;
let port;
before(async () => {
  server = await serveWeb({ root, port: 0 });
  port = server.address().port;
});
after(async () => {
  await new Promise((done) => server.close(done));
  rmSync(work, { recursive: true, force: true });
});

describe('serve-web: paths', () => {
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

  for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.png', '/%C0%AF']) {
    it(`answers 400 to the malformed ${path} and keeps serving`, async () => {
      assert.equal((await get(path)).status, 400);
      const next = await get('/');
      assert.equal(next.status, 200);
      assert.equal(next.body.toString(), PAGE);
    });
  }

  it('answers the page for client-side routes and 404 for missing files', async () => {
    const route = await get('/profile/settings?tab=1');
    assert.equal(route.status, 200);
    assert.equal(route.body.toString(), PAGE);
    assert.equal((await get('/assets/src/missing.png')).status, 404);
    assert.equal(
      (await get(`/_expo/static/js/web/index-${HASH.replace('0', '1')}.js`)).status,
      404,
    );
  });

  it('answers only GET and HEAD', async () => {
    const head = await get('/favicon.ico', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-length'], '4');
    assert.equal(head.body.length, 0);
    const post = await get('/', { method: 'POST' });
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET, HEAD');
  });
});

describe('serve-web: caching', () => {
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
});

describe('serve-web: compression', () => {
  const bundle = `/_expo/static/js/web/index-${HASH}.js`;
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };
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
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode[expected](answer.body).toString(), BUNDLE);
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
    assert.equal(gunzipSync((await get('/metadata.json', { headers })).body).toString(), '{}');
    writeFileSync(join(root, 'metadata.json'), '{"rebuilt":true}');
    const answer = await get('/metadata.json', { headers });
    assert.equal(gunzipSync(answer.body).toString(), '{"rebuilt":true}');
  });

  describe('Accept-Encoding weights', () => {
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
    await assert.rejects(serveWeb({ root, port }), { code: 'EADDRINUSE' });
  });
});
