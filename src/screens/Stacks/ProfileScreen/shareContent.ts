import type { ShareContent, ShareOptions } from 'react-native';

import { SHARE_INVITATION, ShareSettings } from '@/constants/share';

/** The invitation, a blank and the site address: the text that goes out. */
export const shareText = (siteUrl: string = ShareSettings.siteUrl) =>
  `${SHARE_INVITATION} ${siteUrl}`;

export type NativeShare = { content: ShareContent; options?: ShareOptions };

/**
 * What React Native's share sheet gets on each platform. Android ignores
 * `url`, so the address goes into the message there; on iOS the one item is
 * the text with the link in it, which gives the link preview.
 */
export function nativeShare(os: string, siteUrl: string = ShareSettings.siteUrl): NativeShare {
  if (os === 'ios') {
    return { content: { message: shareText(siteUrl) }, options: { subject: SHARE_INVITATION } };
  }
  return {
    content: { title: SHARE_INVITATION, message: shareText(siteUrl), url: siteUrl },
    options: { dialogTitle: SHARE_INVITATION },
  };
}

/** What the browser's share sheet gets. */
export const webShareData = (siteUrl: string = ShareSettings.siteUrl): ShareData => ({
  title: SHARE_INVITATION,
  text: SHARE_INVITATION,
  url: siteUrl,
});

/** The failure's own message, as the alert's title. */
export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
