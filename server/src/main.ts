/*
 * Runs the server as a command: it reads flags and environment, builds the server, listens, and
 * closes on a signal. Settings are read before the server is built, so a bad environment ends the
 * process with code 1 before a port is opened.
 */
import { buildServer } from './app';
import { codeLine } from './console';
import { settingsFromEnv } from './settings';
import type { EnvSettings } from './settings';

// The local fake back-end: `npm run server` for the demo, `--control` for tests.
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
/**
 * The value is the argument that follows the name, as in "--port 9000".
 */
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};

/**
 * The command line wins over the environment, and the environment over the default.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8787);
const host = option('host') ?? process.env.HOST ?? '127.0.0.1';
const control = flag('control');
const quiet = flag('quiet');
// The demo prints the addresses itself, once, as the build spells them.
const banner = !flag('no-banner');

let settings: EnvSettings;
try {
  settings = settingsFromEnv(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const server = buildServer({
  control,
  ...settings,
  onCode: quiet ? undefined : (entry) => console.log(codeLine(entry)),
});

server
  .listen({ port, host })
  .then((address) => {
    if (banner) {
      console.log(`Fake back-end listening on ${address}/api/v1${control ? ' (control on)' : ''}`);
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The process exits only once close has resolved, so the server's own shutdown can finish
    // first.
    void server.close().then(() => process.exit(0));
  });
}
