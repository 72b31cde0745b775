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
// of their own), the one font face that only the logged-in headers use. On
// the phone the app is one bundle and React Navigation's getComponent runs a
// screen's module when it first shows (lazyScreen.tsx, lazyScreen.web.tsx).
import { loadHyphenation } from '@/helpers/hyphenator';
import { loadLaterFonts } from '@/theme/fontLoading';

import { legal, main, registration } from './chunks';
import { lazyScreens } from './lazyScreen';

export { LoginScreen } from './Stacks/LoginScreen';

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

// The logged-in screens come in one chunk, in four groups by what else they
// wait for; once the chunk is in for one group, the others load as well.
export const { HoroscopeScreen, HoroscopeDetailsScreen } = lazyScreens(
  main,
  ['HoroscopeScreen', 'HoroscopeDetailsScreen'],
  [loadHyphenation, loadLaterFonts],
);
export const { DailyCardScreen, TaroListScreen } = lazyScreens(
  main,
  ['DailyCardScreen', 'TaroListScreen'],
  [loadHyphenation],
);
export const { ProfileScreen } = lazyScreens(main, ['ProfileScreen'], [loadLaterFonts]);
export const {
  EditEmailScreen,
  EditEmailCodeScreen,
  SupportAppScreen,
  AboutAppScreen,
  RemoveAccountScreen,
} = lazyScreens(main, [
  'EditEmailScreen',
  'EditEmailCodeScreen',
  'SupportAppScreen',
  'AboutAppScreen',
  'RemoveAccountScreen',
]);
