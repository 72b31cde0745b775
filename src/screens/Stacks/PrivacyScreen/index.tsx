import { LegalDocument } from '@/screens/shared/LegalDocument';

import { PRIVACY_TEXT } from './privacyText';

/** The privacy policy, opened from the sign-up consent and from the about screen. */
export function PrivacyScreen() {
  return <LegalDocument title="Безопасность" text={PRIVACY_TEXT} />;
}
