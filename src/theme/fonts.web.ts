// Browser twin for a measured gain: WOFF2 subsets of the start faces (npm run bench: first-load fonts 69 KB, the phone's TrueType faces 355 KB gzip).
// The browser build's faces: WOFF2 subsets of the same fonts (Latin and
// Cyrillic, see scripts/fonts), about a tenth of the TrueType files.

import CormorantMedium from '@/assets/fonts/Cormorant-Medium.woff2';
import CormorantSemiBold from '@/assets/fonts/Cormorant-SemiBold.woff2';
import OnestRegular from '@/assets/fonts/Onest-Regular.woff2';

import { FontFamilies } from './typography';

export const FONT_ASSETS = {
  [FontFamilies.CormorantSemiBold]: CormorantSemiBold,
  [FontFamilies.CormorantMedium]: CormorantMedium,
  [FontFamilies.PPMoriRegular]: OnestRegular,
};

/** What the login and sign-up screens use: the app waits for these before it shows. */
export const START_FONTS = {
  [FontFamilies.CormorantSemiBold]: CormorantSemiBold,
  [FontFamilies.PPMoriRegular]: OnestRegular,
};

/** Only the logged-in headers use this one: their screens load it with their code. */
export const LATER_FONTS = { [FontFamilies.CormorantMedium]: CormorantMedium };
