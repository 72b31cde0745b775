import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('leaves unset and empty values to the defaults', () => {
    expect(settingsFromEnv({})).toEqual({ accessTtlMs: undefined, refreshTtlMs: undefined });
    expect(settingsFromEnv({ ACCESS_TTL_MS: '', REFRESH_TTL_MS: ' ' })).toEqual({
      accessTtlMs: undefined,
      refreshTtlMs: undefined,
    });
  });

  it('reads the token lifetimes in milliseconds', () => {
    expect(settingsFromEnv({ ACCESS_TTL_MS: '60000', REFRESH_TTL_MS: '86400000' })).toEqual({
      accessTtlMs: 60_000,
      refreshTtlMs: 86_400_000,
    });
  });

  it.each(['abc', '0', '-5', '1.5', '1e400'])('refuses REFRESH_TTL_MS=%j by name', (raw) => {
    expect(() => settingsFromEnv({ REFRESH_TTL_MS: raw })).toThrow(/REFRESH_TTL_MS/);
  });
});
