// The rights holder's details printed in the privacy policy and the user
// agreement. The defaults are deliberate placeholders, not a real company: a
// release build sets the real details through EXPO_PUBLIC_LEGAL_* variables.
// Expo inlines EXPO_PUBLIC_* variables when it bundles, so each must be read
// by its full static name.
export const LegalSettings = {
  /** Full name, in the nominative case, as it stands after a dash. */
  companyFullName:
    process.env.EXPO_PUBLIC_LEGAL_COMPANY_FULL_NAME ||
    'Акционерное общество «Наименование правообладателя»',
  /** Short name, used after the signatory's post. */
  companyShortName: process.env.EXPO_PUBLIC_LEGAL_COMPANY_SHORT_NAME || 'АО «Наименование»',
  /** State registration number (ОГРН), 13 digits. */
  ogrn: process.env.EXPO_PUBLIC_LEGAL_OGRN || '0000000000000',
  /** Taxpayer number (ИНН), 10 digits. */
  inn: process.env.EXPO_PUBLIC_LEGAL_INN || '0000000000',
  postalAddress:
    process.env.EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS || '000000, г. Город, ул. Улица, д. 0',
  /** The general director as the approval block names him: surname and initials. */
  directorName: process.env.EXPO_PUBLIC_LEGAL_DIRECTOR_NAME || 'Фамилия И. О.',
  approvalDate: process.env.EXPO_PUBLIC_LEGAL_APPROVAL_DATE || '«__» __________ 20__ г.',
  email: process.env.EXPO_PUBLIC_LEGAL_EMAIL || 'support@example.com',
  site: process.env.EXPO_PUBLIC_LEGAL_SITE || 'https://example.com',
} as const;

export type LegalSettingsRecord = typeof LegalSettings;

/** The signatory's post, printed with the company's short name. */
export const LEGAL_SIGNATORY_POST = 'Генеральный директор';

/** The four lines that close both documents: approval, post, signatory, date. */
export const LEGAL_APPROVAL_LINES: readonly string[] = [
  'УТВЕРЖДЕНО',
  `${LEGAL_SIGNATORY_POST} ${LegalSettings.companyShortName}`,
  LegalSettings.directorName,
  LegalSettings.approvalDate,
];
