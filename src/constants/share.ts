// The public site address put into the app's share message. The default is a
// deliberate placeholder: a release build sets the real address through
// EXPO_PUBLIC_SITE_URL. Expo inlines EXPO_PUBLIC_* variables when it bundles,
// so it must be read by its full static name.
export const ShareSettings = {
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL || 'https://example.com',
} as const;

/** The invitation that opens the share message. */
export const SHARE_INVITATION =
  'Узнайте свой гороскоп на каждый день в нашем астрологическом приложении!';
