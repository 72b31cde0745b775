import { LegalDocument } from '@/screens/shared/LegalDocument';

import { LICENSE_TEXT } from './licenseText';

/** The user agreement, opened from the about screen. */
export function LicenseScreen() {
  return <LegalDocument title="Соглашение" text={LICENSE_TEXT} />;
}
