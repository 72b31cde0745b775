// The screens index: every screen component under its own name. The route
// tables take their screens from here.
//
// Only the login, the first screen of a first start, is part of the start-up
// code. The other screens load the first time one of them is shown, in three
// chunks in the browser: the sign-up and question screens, the logged-in
// screens, the two legal texts. A module shared by two chunks goes into a
// common file that the page loads at start, so the chunks follow the paths a
// person takes rather than one per screen. A screen also waits for what it
// must have before it draws: the hyphenation patterns for long texts (a chunk
// of their own), the one font face that only the logged-in headers use.
import { loadHyphenation } from '@/helpers/hyphenator';
import { loadLaterFonts } from '@/theme/fontLoading';

import { legal, main, registration } from './chunks';
import { lazyScreens } from './lazyScreen';

export { LoginScreen } from './Stacks/LoginScreen';
export type { LazyScreen } from './lazyScreen';
export { preloadScreen } from './lazyScreen';

// The logged-in screens come in one chunk, in four groups by what else they
// wait for. Once the chunk is in for one group, the others load as well, so
// that each screen draws at once the first time it shows.
const mainThenAll = () =>
  main().then((module) => {
    queueMicrotask(preloadLoggedIn);
    return module;
  });
const withHyphenation = () =>
  Promise.all([mainThenAll(), loadHyphenation()]).then(([module]) => module);
const withHeaderFont = () =>
  Promise.all([mainThenAll(), loadLaterFonts()]).then(([module]) => module);
const withBoth = () =>
  Promise.all([mainThenAll(), loadHyphenation(), loadLaterFonts()]).then(([module]) => module);

export const {
  CreateAccountScreen,
  KeyCodeScreen,
  PasswordsScreen,
  RestorePasswordScreen,
  RecoveryPasswordScreen,
  AddNameScreen,
  SexScreen,
  BirthdayScreen,
  BirthdayTimeScreen,
  BirthdayLocationScreen,
} = lazyScreens(registration, [
  'CreateAccountScreen',
  'KeyCodeScreen',
  'PasswordsScreen',
  'RestorePasswordScreen',
  'RecoveryPasswordScreen',
  'AddNameScreen',
  'SexScreen',
  'BirthdayScreen',
  'BirthdayTimeScreen',
  'BirthdayLocationScreen',
]);

export const { PrivacyScreen, LicenseScreen } = lazyScreens(legal, [
  'PrivacyScreen',
  'LicenseScreen',
]);

export const { HoroscopeScreen, HoroscopeDetailsScreen } = lazyScreens(withBoth, [
  'HoroscopeScreen',
  'HoroscopeDetailsScreen',
]);
export const { DailyCardScreen, TaroListScreen } = lazyScreens(withHyphenation, [
  'DailyCardScreen',
  'TaroListScreen',
]);
export const { ProfileScreen } = lazyScreens(withHeaderFont, ['ProfileScreen']);
export const {
  EditEmailScreen,
  EditEmailCodeScreen,
  SupportAppScreen,
  AboutAppScreen,
  RemoveAccountScreen,
} = lazyScreens(mainThenAll, [
  'EditEmailScreen',
  'EditEmailCodeScreen',
  'SupportAppScreen',
  'AboutAppScreen',
  'RemoveAccountScreen',
]);

/** One screen of each logged-in group: the group loads with it. */
function preloadLoggedIn() {
  for (const screen of [HoroscopeScreen, DailyCardScreen, ProfileScreen, EditEmailScreen]) {
    screen.preload().catch(() => undefined);
  }
}
