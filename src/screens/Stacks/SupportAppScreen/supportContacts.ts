import { SupportSettings } from '@/constants/support';
import type { SupportSettingsRecord } from '@/constants/support';

export type SupportContact = {
  /** What the row shows. */
  text: string;
  /** What a press opens. */
  url: string;
  icon: 'phone' | 'mail';
};

/** "tel:" takes the international form: a leading "+" and the digits, no blanks. */
export const toDialNumber = (phone: string) => `+${phone.replace(/\D/g, '')}`;

/** The two rows of the support screen: the phone number, then the e-mail address. */
export function buildSupportContacts(
  settings: SupportSettingsRecord = SupportSettings,
): SupportContact[] {
  return [
    {
      text: settings.phoneDisplay,
      url: `tel:${toDialNumber(settings.phoneInternational)}`,
      icon: 'phone',
    },
    { text: settings.email, url: `mailto:${settings.email}`, icon: 'mail' },
  ];
}
