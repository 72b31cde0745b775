// What `npm run demo` prints: one short line per step, the two addresses
// last, each in the one spelling the build itself uses (localhost). The
// steps' own output (Expo's asset and bundle listing) is held back and shown
// only when a step fails.
import { spawnSync } from 'node:child_process';

/**
 * Runs a command to its end with its output held back.
 * @returns {{ ok: boolean, output: string }} `output` is the standard output, then the errors
 */
export function runHeld(command, args, { env = process.env, cwd } = {}) {
  const result = spawnSync(command, args, {
    env,
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? `${result.error.message}\n` : ''}`;
  return { ok: result.status === 0, output };
}

/** The demo's last lines, once both servers listen. */
export function readyLines({ apiPort, webPort }) {
  return [
    '',
    'E-mail codes (sign-up, recovery, e-mail change) are printed below as "[почта] код …".',
    'Ctrl+C stops both.',
    `App:           http://localhost:${webPort}`,
    `Fake back-end: http://localhost:${apiPort}/api/v1`,
    '',
  ];
}
