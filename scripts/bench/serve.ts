// A small static server for the benchmark, the same for both apps: files from
// memory, gzip for text and TrueType when the browser asks for it, the page
// for any unknown path. The benchmark opens every start in a fresh browser
// context with the cache off, so no cache headers are sent.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

type Entry = { type: string; raw: Buffer; gzip?: Buffer };

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Gzip as a static server would send it (zlib's default level). */
export const gzipSize = (data: Buffer) => gzipSync(data).length;

export function serveStatic(root: string, port: number): Promise<Server> {
  const files = new Map<string, Entry>();
  for (const path of walk(root)) {
    const ext = extname(path);
    const raw = readFileSync(path);
    files.set(`/${relative(root, path).split(sep).join('/')}`, {
      type: TYPES[ext] ?? 'application/octet-stream',
      raw,
      gzip: COMPRESSIBLE.has(ext) ? gzipSync(raw) : undefined,
    });
  }
  const page = files.get('/index.html');
  if (!page) throw new Error(`${root}/index.html is missing`);

  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const entry = files.get(path) ?? page;
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = acceptsGzip && entry.gzip ? entry.gzip : entry.raw;
    response.writeHead(200, {
      'content-type': entry.type,
      'content-length': body.length,
      ...(body === entry.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
