// Serves an exported web build on localhost for the demo and the browser
// journeys: compressed (brotli or gzip, as the browser accepts), content-hashed
// files cached for a year, index.html revalidated on every load, and every
// other path without a file of its own answered with index.html (client-side
// routes). Nothing outside the build folder is ever read.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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
 * @returns {{ status: 400 | 403 } | { segments: string[], file: string }}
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
    segments.push(segment);
  }
  const file = join(base, ...segments);
  const inside = relative(base, file);
  if (inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside)) {
    return { status: 403 };
  }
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

async function statFile(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts the server; resolves once it listens and rejects when it cannot
 * (a taken port rejects with code EADDRINUSE).
 * @param {{ root?: string, port?: number, host?: string }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveWeb({ root = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const indexFile = join(base, 'index.html');
  // Compressed bodies, made on first request and kept while the file is unchanged.
  const compressed = new Map();

  function compressedBody(file, info, encoding) {
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.body;
    const body = readFile(file).then((content) => compress(encoding, content));
    compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  async function answer(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const resolved = resolveRequestPath(base, request.url);
    if ('status' in resolved) {
      response.writeHead(resolved.status).end();
      return;
    }
    let file = resolved.file;
    let info = await statFile(file);
    if (!info) {
      // A missing file (a name with an extension) is a 404; anything else is
      // a client-side route, answered with the app's page.
      const last = resolved.segments.at(-1) ?? '';
      if (extname(last) !== '') {
        response.writeHead(404, { 'cache-control': CACHE_REVALIDATE }).end();
        return;
      }
      file = indexFile;
      info = await statFile(file);
      if (!info) {
        response.writeHead(404).end();
        return;
      }
    }

    const extension = extname(file).toLowerCase();
    const isCompressible = COMPRESSIBLE.has(extension);
    const encoding = isCompressible ? pickEncoding(request.headers['accept-encoding']) : 'identity';
    const etag = `W/"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}-${encoding}"`;
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(relative(base, file).split(sep).join('/')),
      etag,
      ...(isCompressible ? { vary: 'Accept-Encoding' } : {}),
    };
    const knownTags = (request.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
    if (knownTags.includes(etag)) {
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

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolvePromise, rejectPromise) => {
    server.once('error', rejectPromise);
    server.listen(port, host, () => {
      server.off('error', rejectPromise);
      resolvePromise(server);
    });
  });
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
