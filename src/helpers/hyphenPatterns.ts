// The Russian patterns. On the phone the app is one bundle: the require runs
// the large pattern module only when first called, and keeps out the runtime
// that loads split bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Patterns from './russianHyphenPatterns';

export const loadPatterns = (): Promise<typeof Patterns> =>
  Promise.resolve().then(() => require('./russianHyphenPatterns'));
