// One chunk: the sign-up, recovery and birth-data question screens after the login.
export { AddNameScreen } from './Stacks/AddNameScreen';
export { BirthdayLocationScreen } from './Stacks/BirthdayLocationScreen';
export { BirthdayScreen } from './Stacks/BirthdayScreen';
export { BirthdayTimeScreen } from './Stacks/BirthdayTimeScreen';
export { CreateAccountScreen } from './Stacks/CreateAccountScreen';
export { KeyCodeScreen } from './Stacks/KeyCodeScreen';
export { PasswordsScreen } from './Stacks/PasswordsScreen';
export { RecoveryPasswordScreen } from './Stacks/RecoveryPasswordScreen';
export { RestorePasswordScreen } from './Stacks/RestorePasswordScreen';
export { SexScreen } from './Stacks/SexScreen';
