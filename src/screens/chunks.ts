// The screens index's chunks. On the phone the app is one bundle: a require
// inside a function runs the module only when first called, which is all the
// phone needs, and keeps out the runtime that loads split bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Legal from './legalScreens';
import type * as Main from './mainScreens';
import type * as Registration from './registrationScreens';

export const registration = (): typeof Registration => require('./registrationScreens');
export const main = (): typeof Main => require('./mainScreens');
export const legal = (): typeof Legal => require('./legalScreens');
