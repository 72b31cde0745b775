// Import each face on its own: the packages' index files pull in every weight.
import { Cormorant_500Medium } from '@expo-google-fonts/cormorant/500Medium';
import { Cormorant_600SemiBold } from '@expo-google-fonts/cormorant/600SemiBold';
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';

import { FontFamilies } from './typography';

// PP Mori cannot be shipped under a free licence; Onest (SIL OFL, with
// Cyrillic) stands in for it under the family name the styles ask for.
export const FONT_ASSETS = {
  [FontFamilies.CormorantSemiBold]: Cormorant_600SemiBold,
  [FontFamilies.CormorantMedium]: Cormorant_500Medium,
  [FontFamilies.PPMoriRegular]: Onest_400Regular,
};

// On the phone the files are in the app package: all of them load before the
// first screen (the browser build splits them, see fonts.web.ts).
export const START_FONTS = FONT_ASSETS;
export const LATER_FONTS = {};
