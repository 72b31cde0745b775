// The Russian patterns. On the phone the app is one bundle: the require runs
// the large pattern module only when first called, and keeps out the runtime
// that loads split bundles. They are there at once, so a screen that shows
// as its module is first required draws its texts hyphenated.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Patterns from './russianHyphenPatterns';

export const loadPatterns = (): typeof Patterns => require('./russianHyphenPatterns');
