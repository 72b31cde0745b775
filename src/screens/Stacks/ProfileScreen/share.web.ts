// Browser twin: React Native's share sheet is the browser's, which many browsers lack: the clipboard stands in.
import { AppAlert } from '@/components/AppAlert';
import { SHARE_INVITATION, ShareSettings } from '@/constants/share';
import { Toast } from '@/utils';

import { failureMessage, shareText, webShareData } from './shareContent';
import type { ShareApp } from './types';

export const COPIED_MESSAGE = 'Ссылка на приложение скопирована';

// The user closing the browser's share sheet.
const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

async function copyOrShow(): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  try {
    if (clipboard?.writeText) {
      await clipboard.writeText(shareText());
      Toast.show({ message: COPIED_MESSAGE, type: 'success' });
      return;
    }
  } catch {
    // A page without clipboard permission: shown below instead.
  }
  // Neither a share sheet nor a usable clipboard: the address is shown to copy by hand.
  AppAlert.show(SHARE_INVITATION, ShareSettings.siteUrl);
}

/**
 * The browser's share: its share sheet where it has one, else the message is
 * copied to the clipboard, else the address is shown in an alert. Closing the
 * share sheet without sharing is no failure; a failure of the share sheet
 * shows an alert titled with its message.
 */
export const shareApp: ShareApp = async () => {
  const data = webShareData();
  const browser = globalThis.navigator;
  try {
    if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
      await browser.share(data);
      return;
    }
    await copyOrShow();
  } catch (error) {
    if (!isCancel(error)) AppAlert.show(failureMessage(error));
  }
};
