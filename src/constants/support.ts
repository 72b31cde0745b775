// The support contacts shown on the support screen. The defaults are
// deliberate placeholders: a release build sets the real contacts through
// EXPO_PUBLIC_SUPPORT_* variables. Expo inlines EXPO_PUBLIC_* variables when
// it bundles, so each must be read by its full static name.
export const SupportSettings = {
  /** The phone number as shown: national form, digit groups separated by blanks. */
  phoneDisplay: process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY || '8 000 000 00 00',
  /** The same number in international form, dialled through "tel:". */
  phoneInternational: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+70000000000',
  email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
} as const;

export type SupportSettingsRecord = typeof SupportSettings;
