// One command for a person to try the app: builds the web version, starts the
// local fake back-end and serves the build, then prints both addresses.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`;

console.log('Building the web version…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const api = spawn(
  'npx',
  ['tsx', 'server/src/main.ts', '--port', String(apiPort), '--host', '127.0.0.1'],
  {
    stdio: 'inherit',
  },
);
api.on('exit', (code) => process.exit(code ?? 0));

await serveWeb({ port: webPort });
console.log(`\nZorvina (web build): http://localhost:${webPort}`);
console.log(`Fake back-end:       ${apiUrl}/api/v1`);
console.log('E-mail codes are printed here as "[почта] код …". Ctrl+C stops both.\n');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api.kill(signal);
    process.exit(0);
  });
}
