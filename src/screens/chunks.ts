// The screens index's chunks. On the phone the app is one bundle: a require
// inside a function runs the module only when first called, which is all the
// phone needs, and keeps out the runtime that loads split bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Legal from './legalScreens';
import type * as Main from './mainScreens';
import type * as Registration from './registrationScreens';

export const registration = (): Promise<typeof Registration> =>
  Promise.resolve().then(() => require('./registrationScreens'));
export const main = (): Promise<typeof Main> =>
  Promise.resolve().then(() => require('./mainScreens'));
export const legal = (): Promise<typeof Legal> =>
  Promise.resolve().then(() => require('./legalScreens'));
