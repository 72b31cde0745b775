import { Platform, Share } from 'react-native';

import { AppAlert } from '@/components/AppAlert';

import { failureMessage, nativeShare } from './shareContent';
import type { ShareApp } from './types';

/**
 * Opens the system share sheet with the invitation and the site address.
 * Closing the sheet without sharing is no failure; a failure shows an alert
 * titled with its message.
 */
export const shareApp: ShareApp = async () => {
  const { content, options } = nativeShare(Platform.OS);
  try {
    await Share.share(content, options);
  } catch (error) {
    AppAlert.show(failureMessage(error));
  }
};
