/*
 * Checks how environment strings become server settings: blank values stay undefined, good values
 * are converted, and bad ones throw an error that names the variable.
 */
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('leaves unset and empty values to the defaults', () => {
    const unset = { accessTtlMs: undefined, refreshTtlMs: undefined, contentTimeZone: undefined };
    expect(settingsFromEnv({})).toEqual(unset);
    // The single space matters: Number(' ') is 0, which would be refused as a duration if blank
    // text were not caught first.
    expect(settingsFromEnv({ ACCESS_TTL_MS: '', REFRESH_TTL_MS: ' ', CONTENT_TZ: '' })).toEqual(
      unset,
    );
  });

  it('reads the token lifetimes in milliseconds and the content zone', () => {
    expect(
      settingsFromEnv({
        ACCESS_TTL_MS: '60000',
        REFRESH_TTL_MS: '86400000',
        CONTENT_TZ: 'Asia/Vladivostok',
      }),
    ).toEqual({
      accessTtlMs: 60_000,
      refreshTtlMs: 86_400_000,
      contentTimeZone: 'Asia/Vladivostok',
    });
  });

  it('refuses a zone it does not know by name', () => {
    expect(() => settingsFromEnv({ CONTENT_TZ: 'Europe/Moskva' })).toThrow(/CONTENT_TZ/);
  });

  // Each value fails for its own reason: "abc" becomes NaN, "1.5" is not whole, and "1e400"
  // overflows to Infinity.
  it.each(['abc', '0', '-5', '1.5', '1e400'])('refuses REFRESH_TTL_MS=%j by name', (raw) => {
    expect(() => settingsFromEnv({ REFRESH_TTL_MS: raw })).toThrow(/REFRESH_TTL_MS/);
  });
});
