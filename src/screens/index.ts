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

import { lazyScreen } from './lazyScreen';

export { LoginScreen } from './Stacks/LoginScreen';
export type { LazyScreen } from './lazyScreen';
export { preloadScreen } from './lazyScreen';

const registration = () => import('./registrationScreens');
const main = () => import('./mainScreens');
const legal = () => import('./legalScreens');
const withHyphenation = () => Promise.all([main(), loadHyphenation()]).then(([module]) => module);
const withHeaderFont = () => Promise.all([main(), loadLaterFonts()]).then(([module]) => module);
const withBoth = () =>
  Promise.all([main(), loadHyphenation(), loadLaterFonts()]).then(([module]) => module);

export const CreateAccountScreen = lazyScreen(() =>
  registration().then((module) => module.CreateAccountScreen),
);
export const KeyCodeScreen = lazyScreen(() =>
  registration().then((module) => module.KeyCodeScreen),
);
export const PasswordsScreen = lazyScreen(() =>
  registration().then((module) => module.PasswordsScreen),
);
export const RestorePasswordScreen = lazyScreen(() =>
  registration().then((module) => module.RestorePasswordScreen),
);
export const RecoveryPasswordScreen = lazyScreen(() =>
  registration().then((module) => module.RecoveryPasswordScreen),
);
export const AddNameScreen = lazyScreen(() =>
  registration().then((module) => module.AddNameScreen),
);
export const SexScreen = lazyScreen(() => registration().then((module) => module.SexScreen));
export const BirthdayScreen = lazyScreen(() =>
  registration().then((module) => module.BirthdayScreen),
);
export const BirthdayTimeScreen = lazyScreen(() =>
  registration().then((module) => module.BirthdayTimeScreen),
);
export const BirthdayLocationScreen = lazyScreen(() =>
  registration().then((module) => module.BirthdayLocationScreen),
);

export const PrivacyScreen = lazyScreen(() => legal().then((module) => module.PrivacyScreen));
export const LicenseScreen = lazyScreen(() => legal().then((module) => module.LicenseScreen));

export const HoroscopeScreen = lazyScreen(() =>
  withBoth().then((module) => module.HoroscopeScreen),
);
export const HoroscopeDetailsScreen = lazyScreen(() =>
  withBoth().then((module) => module.HoroscopeDetailsScreen),
);
export const DailyCardScreen = lazyScreen(() =>
  withHyphenation().then((module) => module.DailyCardScreen),
);
export const TaroListScreen = lazyScreen(() =>
  withHyphenation().then((module) => module.TaroListScreen),
);
export const ProfileScreen = lazyScreen(() =>
  withHeaderFont().then((module) => module.ProfileScreen),
);
export const EditEmailScreen = lazyScreen(() => main().then((module) => module.EditEmailScreen));
export const EditEmailCodeScreen = lazyScreen(() =>
  main().then((module) => module.EditEmailCodeScreen),
);
export const SupportAppScreen = lazyScreen(() => main().then((module) => module.SupportAppScreen));
export const AboutAppScreen = lazyScreen(() => main().then((module) => module.AboutAppScreen));
export const RemoveAccountScreen = lazyScreen(() =>
  main().then((module) => module.RemoveAccountScreen),
);
