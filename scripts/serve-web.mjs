// Serves an exported web build on localhost for the demo, the browser
// journeys and the benchmark: compressed (brotli or gzip, as the browser
// accepts), content-hashed files cached for a year, index.html revalidated on
// every load, and every other path without a file of its own answered with
// index.html (client-side routes). Only regular files inside the real path of
// the build folder are read (no symlink out of it, no dotfile), every answer
// carries a strict Content-Security-Policy, and idle or slow connections are
// closed on time.
//
// Hand-written on node:http rather than @fastify/static: `send` beneath it
// follows symlinks out of the root, the policy's hash and the per-encoding
// compressed copies would be ours anyway, and @fastify/compress compresses
// every answer anew. What is left here is small and tested over real sockets.
import { createHash } from 'node:crypto';
import { createReadStream, realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { bundleApiUrls } from './check-web-build.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Text-like files worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.map',
  '.json',
  '.webmanifest',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

// Expo names every bundle, stylesheet and asset it exports after its content
// hash (`index-<md5>.js`, `splash.<md5>.png`): such a name never changes
// content, so a browser may keep it for a year. Anything else may change
// with the next build and is revalidated.
const HASHED_FOLDER = /^(?:_expo\/static|assets)\//;
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control value for a file, by its path inside the build folder ("/"-separated). */
export function cacheControlFor(relativePath) {
  return HASHED_FOLDER.test(relativePath) && HASHED_NAME.test(relativePath)
    ? CACHE_IMMUTABLE
    : CACHE_REVALIDATE;
}

/** The best encoding an Accept-Encoding header allows: "br", then "gzip", else "identity". */
export function pickEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/**
 * Maps a request target onto a file of the build folder. Each path segment is
 * decoded on its own, so an encoded "/" or ".." cannot climb out of the folder,
 * and the result is checked to lie inside it (a sibling folder whose name starts
 * with the folder's own name is outside).
 * @returns {{ status: 400 | 403 | 404 } | { segments: string[], file: string }}
 */
export function resolveRequestPath(base, target = '/') {
  let pathname;
  if (target.startsWith('/')) {
    pathname = target.split(/[?#]/, 1)[0] ?? '/';
  } else {
    try {
      pathname = new URL(target).pathname;
    } catch {
      return { status: 400 };
    }
  }
  const segments = [];
  for (const raw of pathname.split('/')) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { status: 400 };
    }
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || /[/\\\0]/.test(segment)) return { status: 403 };
    // Dotfiles (.env, .git/…) are never part of an export: not found.
    if (segment.startsWith('.')) return { status: 404 };
    segments.push(segment);
  }
  const file = join(base, ...segments);
  if (!isInside(base, file)) return { status: 403 };
  return { segments, file };
}

const compressors = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};

function compress(encoding, body) {
  return encoding === 'br'
    ? compressors.br(body, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: 9,
          [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : compressors.gzip(body, { level: 9 });
}

/** Limits on slow and idle connections, in milliseconds (as the fake back-end's). */
export const DEFAULT_TIMEOUTS = {
  /** A connection that sends nothing at all (not even a first byte) for this long is closed. */
  idleMs: 30_000,
  /** The request line and headers must arrive within this. */
  headersMs: 10_000,
  /** The whole request must arrive within this. */
  requestMs: 30_000,
  /** A kept-alive connection with no next request is closed after this. */
  keepAliveMs: 10_000,
};

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The CSP hash sources of a page's inline scripts (those without a src). */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes = '', body = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The Content-Security-Policy of the app's pages. Scripts only from the
 * server itself and the page's own inline script (by its hash, so an
 * injected one never runs); styles also inline, since react-native-web writes
 * its style sheet and style attributes at run time; pictures also as data
 * addresses (the splash emblem); requests only to the back-end; never framed,
 * no forms, no plug-ins, no <base>.
 * @param {{ scriptHashes?: string[], apiOrigin?: string }} [options]
 */
export function contentSecurityPolicy({ scriptHashes = [], apiOrigin } = {}) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src ${apiOrigin ?? "'self'"}`,
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The origin of the back-end the build talks to (read from its bundle), if one is found. */
export function buildApiOrigin(root) {
  const [url] = bundleApiUrls(root);
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an If-None-Match header matches the current tag: "*" matches any
 * existing file, and tags compare weakly (RFC 9110 13.1.2: `W/"x"` and `"x"`
 * are the same tag), as a GET's revalidation asks.
 */
export function etagMatches(ifNoneMatch, etag) {
  if (ifNoneMatch === undefined) return false;
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  const wanted = opaque(etag);
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || (tag !== '' && opaque(tag) === wanted));
}

/** Whether `path` is `base` or lies inside it, as the two paths are written (absolute ones). */
function isInside(base, path) {
  const inside = relative(base, path);
  return inside === '' || !(inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside));
}

/**
 * Starts the server; resolves once it listens and rejects when it cannot
 * (a taken port rejects with code EADDRINUSE). The result is a node:http
 * server: `close()` stops it.
 * @param {{
 *   root?: string,
 *   port?: number,
 *   host?: string,
 *   apiOrigin?: string,
 *   timeouts?: Partial<typeof DEFAULT_TIMEOUTS>,
 * }} [options] `apiOrigin` is where the page may send requests (the
 *   Content-Security-Policy's connect-src): by default the origin of the
 *   back-end address baked into the build, else the server itself.
 * @returns {Promise<import('node:http').Server>}
 */
export function serveWeb({
  root = 'dist',
  port = 8080,
  host = '127.0.0.1',
  apiOrigin,
  timeouts = {},
} = {}) {
  const base = resolve(root);
  let realBase;
  try {
    realBase = realpathSync(base);
  } catch (error) {
    return Promise.reject(error);
  }
  const indexFile = join(realBase, 'index.html');
  const connectTo = apiOrigin ?? buildApiOrigin(realBase);
  // Compressed bodies, made on first request and kept while the file is unchanged.
  const compressed = new Map();
  // The policy follows the page: its inline script's hash is read from the file served.
  let policy = { mtimeMs: -1, size: -1, value: contentSecurityPolicy({ apiOrigin: connectTo }) };

  async function currentPolicy() {
    const info = await statFile(indexFile);
    if (!info || (info.mtimeMs === policy.mtimeMs && info.size === policy.size)) {
      return policy.value;
    }
    const html = await readFile(indexFile, 'utf8').catch(() => '');
    policy = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      value: contentSecurityPolicy({
        scriptHashes: inlineScriptHashes(html),
        apiOrigin: connectTo,
      }),
    };
    return policy.value;
  }

  function compressedBody(file, info, encoding) {
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.body;
    const body = readFile(file).then((content) => compress(encoding, content));
    compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  /** The real path of a regular file inside the build folder, or undefined. */
  async function fileInside(path) {
    let real;
    try {
      real = await realpath(path);
    } catch {
      return undefined;
    }
    // A symlink may point anywhere; only what it resolves to inside the folder is served.
    if (!isInside(realBase, real)) return undefined;
    const info = await statFile(real);
    return info ? { file: real, info } : undefined;
  }

  async function answer(request, response) {
    const security = {
      'content-security-policy': await currentPolicy(),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    };
    const end = (status, headers = {}) =>
      response.writeHead(status, { ...security, ...headers }).end();

    if (request.method !== 'GET' && request.method !== 'HEAD') {
      end(405, { allow: 'GET, HEAD' });
      return;
    }
    const resolved = resolveRequestPath(realBase, request.url);
    if ('status' in resolved) {
      end(resolved.status, { 'cache-control': CACHE_REVALIDATE });
      return;
    }
    let found = await fileInside(resolved.file);
    if (!found) {
      // A missing file (a name with an extension) is a 404; anything else is
      // a client-side route, answered with the app's page.
      const last = resolved.segments.at(-1) ?? '';
      if (extname(last) !== '') {
        end(404, { 'cache-control': CACHE_REVALIDATE });
        return;
      }
      found = await fileInside(indexFile);
      if (!found) {
        end(404);
        return;
      }
    }
    const { file, info } = found;

    const extension = extname(file).toLowerCase();
    const isCompressible = COMPRESSIBLE.has(extension);
    const encoding = isCompressible ? pickEncoding(request.headers['accept-encoding']) : 'identity';
    // Weak: each encoding is a body of its own, but all say the same thing.
    const etag = `W/"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}-${encoding}"`;
    const headers = {
      ...security,
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(relative(realBase, file).split(sep).join('/')),
      etag,
      ...(isCompressible ? { vary: 'Accept-Encoding' } : {}),
    };
    if (etagMatches(request.headers['if-none-match'], etag)) {
      response.writeHead(304, headers).end();
      return;
    }
    if (encoding === 'identity') {
      response.writeHead(200, { ...headers, 'content-length': info.size });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
      return;
    }
    const body = await compressedBody(file, info, encoding);
    response.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  const limits = { ...DEFAULT_TIMEOUTS, ...timeouts };
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      // Node checks the two deadlines above on an interval of its own (30 s unless told).
      connectionsCheckingInterval: Math.max(10, Math.min(1000, limits.headersMs / 2)),
    },
    (request, response) => {
      answer(request, response).catch(() => {
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
    },
  );
  // A socket that never sends a byte escapes the deadlines above: the
  // socket's own idle time-out closes it (with no 'timeout' listener, Node
  // destroys the socket).
  server.timeout = limits.idleMs;
  return new Promise((resolvePromise, rejectPromise) => {
    server.once('error', rejectPromise);
    server.listen(port, host, () => {
      server.off('error', rejectPromise);
      resolvePromise(server);
    });
  });
}

async function statFile(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8080);
  serveWeb({ root, port }).then(
    () => console.log(`${root}/ served on http://localhost:${port}`),
    (error) => {
      console.error(
        error?.code === 'EADDRINUSE'
          ? `Port ${port} is taken: set WEB_PORT to another port.`
          : `Cannot serve ${root}/ on port ${port}: ${error?.message ?? error}`,
      );
      process.exit(1);
    },
  );
}
