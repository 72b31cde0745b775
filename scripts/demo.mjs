// One command for a person to try the app: builds the web version against
// the demo's own back-end, starts the local fake back-end and serves the
// build, one short line per step, then prints both addresses.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import { buildWeb } from './build-web.mjs';
import { readyLines } from './demo-output.mjs';
import { serveWeb } from './serve-web.mjs';

const HOST = '127.0.0.1';
const ROOT = 'dist';

/** Whether a step's line waits for its "done". */
let isStepOpen = false;

/** Stops the demo with one plain line (no stack). */
function stop(message) {
  if (isStepOpen) process.stdout.write('\n');
  console.error(message);
  process.exit(1);
}

function portSetting(name, fallback) {
  const raw = process.env[name] ?? String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    stop(`${name}=${raw} is not a port number (1–65535).`);
  }
  return port;
}

/** Whether nothing listens on the port yet (tried the way the servers will listen). */
function isPortFree(port) {
  return new Promise((resolvePromise) => {
    const probe = createServer();
    probe.once('error', () => resolvePromise(false));
    probe.listen(port, HOST, () => probe.close(() => resolvePromise(true)));
  });
}

const taken = (port, setting, what) =>
  `Port ${port} (${what}) is taken: stop what uses it or set ${setting} to another port.`;

const apiPort = portSetting('PORT', 8787);
const webPort = portSetting('WEB_PORT', 8080);
if (apiPort === webPort) {
  stop(`PORT and WEB_PORT are both ${apiPort}: the back-end and the web build need a port each.`);
}

// The ports are checked before the build, so a taken one is named at once
// rather than after the export.
async function checkPorts() {
  const [isApiFree, isWebFree] = await Promise.all([isPortFree(apiPort), isPortFree(webPort)]);
  if (!isApiFree) stop(taken(apiPort, 'PORT', 'fake back-end'));
  if (!isWebFree) stop(taken(webPort, 'WEB_PORT', 'web build'));
}

await checkPorts();

// The build always talks to this demo's back-end; an address meant for
// another build (the journeys', a real server's) has no place here.
const apiUrl = `http://localhost:${apiPort}`;
if (process.env.EXPO_PUBLIC_API_URL && process.env.EXPO_PUBLIC_API_URL !== apiUrl) {
  console.log(
    `EXPO_PUBLIC_API_URL is ignored: the demo builds against its own back-end, ${apiUrl}.`,
  );
}

function step(text) {
  process.stdout.write(`${text}… `);
  isStepOpen = true;
}
function done(detail = 'done') {
  process.stdout.write(`${detail}\n`);
  isStepOpen = false;
}

// A fresh export every time (the folder is emptied first), checked for the
// address: the demo never serves an earlier build. Expo's listing is shown
// only when the export fails.
step('Building the web version');
const buildStart = Date.now();
if (!buildWeb({ outputDir: ROOT, apiUrl, quiet: true })) stop('The demo did not start.');
done(`done in ${Math.round((Date.now() - buildStart) / 1000)} s`);

// The build took a while; a port taken meanwhile is still named plainly.
await checkPorts();

/** Whether something accepts connections on the port. */
function isListening(port) {
  return new Promise((resolvePromise) => {
    const socket = connect(port, HOST);
    socket.once('connect', () => socket.end(() => resolvePromise(true)));
    socket.once('error', () => resolvePromise(false));
  });
}

/**
 * Starts the fake back-end (the same entry as `npm run server`) and resolves
 * once its port answers. Its error output is held back until then, so a port
 * taken in the meantime still ends in one plain line rather than a stack.
 */
function startApi() {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/src/main.ts',
      '--port',
      String(apiPort),
      '--host',
      HOST,
      // The demo names the address itself, in the build's spelling.
      '--no-banner',
    ],
    { stdio: ['ignore', 'inherit', 'pipe'] },
  );
  let isUp = false;
  let held = '';
  child.stderr.on('data', (chunk) => {
    if (isUp) process.stderr.write(chunk);
    else held += chunk;
  });
  child.on('exit', (code, signal) => {
    if (isUp) process.exit(code ?? 0);
    if (held.includes('EADDRINUSE')) stop(taken(apiPort, 'PORT', 'fake back-end'));
    process.stderr.write(held);
    stop(`The fake back-end stopped before it listened (${signal ?? `exit code ${code}`}).`);
  });
  return (async () => {
    while (!(await isListening(apiPort))) await delay(100);
    isUp = true;
    process.stderr.write(held);
    return child;
  })();
}

step('Starting the fake back-end');
const api = await startApi();
done();

step('Serving the web build');
try {
  await serveWeb({ root: ROOT, port: webPort, host: HOST, apiOrigin: apiUrl });
} catch (error) {
  api.kill('SIGTERM');
  stop(
    error?.code === 'EADDRINUSE'
      ? taken(webPort, 'WEB_PORT', 'web build')
      : `Cannot serve ${ROOT}/ on port ${webPort}: ${error?.message ?? error}`,
  );
}
done();
console.log(readyLines({ apiPort, webPort }).join('\n'));

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api.kill(signal);
    process.exit(0);
  });
}
