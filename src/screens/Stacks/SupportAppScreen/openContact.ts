import { Linking } from 'react-native';

import { AppAlert } from '@/components/AppAlert';

/**
 * Opens a contact link in the dialler or the mail app. A link that no app
 * takes gets an alert; a failure after the system said it could open the
 * link is not reported.
 */
export async function openContact(url: string): Promise<void> {
  // A link the system refuses even to check counts as one it cannot open.
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  if (!canOpen) {
    AppAlert.show(`URL не верен: ${url}`);
    return;
  }
  await Linking.openURL(url).catch(() => undefined);
}
