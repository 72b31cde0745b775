// The lazy navigators' modules. On the phone the app is one bundle: a require
// inside a function runs the module only when first called, which is all the
// phone needs, and keeps out the runtime that loads split bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Question from './RegistrationNavigationWithQuestion';
import type * as Tabs from './TabsNavigation';

export const tabsNavigation = (): typeof Tabs => require('./TabsNavigation');
export const questionNavigation = (): typeof Question =>
  require('./RegistrationNavigationWithQuestion');
