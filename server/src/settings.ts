import type { ServerOptions } from './app';
import { isTimeZone } from './calendar';

type Env = Record<string, string | undefined>;

/** A positive whole number of milliseconds, or absent; anything else stops the start. */
function duration(env: Env, name: string): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number of milliseconds, not "${raw}"`);
  }
  return value;
}

function timeZone(env: Env, name: string): string | undefined {
  const raw = env[name]?.trim();
  if (!raw) return undefined;
  if (!isTimeZone(raw))
    throw new Error(`${name} must be a time zone such as "Europe/Moscow", not "${raw}"`);
  return raw;
}

export type EnvSettings = Pick<ServerOptions, 'accessTtlMs' | 'refreshTtlMs' | 'contentTimeZone'>;

/** The fake back-end's settings from the environment (see the README's settings table). */
export function settingsFromEnv(env: Env): EnvSettings {
  return {
    accessTtlMs: duration(env, 'ACCESS_TTL_MS'),
    refreshTtlMs: duration(env, 'REFRESH_TTL_MS'),
    contentTimeZone: timeZone(env, 'CONTENT_TZ'),
  };
}
