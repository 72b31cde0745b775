// The screens index: every screen component under its own name. The route
// tables take their screens from here.
export { CreateAccountScreen } from './Stacks/CreateAccountScreen';
export { KeyCodeScreen } from './Stacks/KeyCodeScreen';
export { LicenseScreen } from './Stacks/LicenseScreen';
export { LoginScreen } from './Stacks/LoginScreen';
export { PasswordsScreen } from './Stacks/PasswordsScreen';
export { PrivacyScreen } from './Stacks/PrivacyScreen';
export { RecoveryPasswordScreen } from './Stacks/RecoveryPasswordScreen';
export { RestorePasswordScreen } from './Stacks/RestorePasswordScreen';
export { HoroscopeScreen } from './Stacks/HoroscopeScreen';
export { HoroscopeDetailsScreen } from './Stacks/HoroscopeDetailsScreen';
export { AddNameScreen } from './Stacks/AddNameScreen';
export { SexScreen } from './Stacks/SexScreen';
export { BirthdayScreen } from './Stacks/BirthdayScreen';
export { BirthdayTimeScreen } from './Stacks/BirthdayTimeScreen';
export { BirthdayLocationScreen } from './Stacks/BirthdayLocationScreen';
export { DailyCardScreen } from './Stacks/DailyCardScreen';
export { TaroListScreen } from './Stacks/TaroListScreen';
export { EditEmailScreen } from './Stacks/EditEmailScreen';
export { EditEmailCodeScreen } from './Stacks/EditEmailCodeScreen';
export { SupportAppScreen } from './Stacks/SupportAppScreen';
export { AboutAppScreen } from './Stacks/AboutAppScreen';
export { RemoveAccountScreen } from './Stacks/RemoveAccountScreen';
export { ProfileScreen } from './Stacks/ProfileScreen';
