// One chunk: the privacy policy and the user agreement, long fixed texts.
export { LicenseScreen } from './Stacks/LicenseScreen';
export { PrivacyScreen } from './Stacks/PrivacyScreen';
