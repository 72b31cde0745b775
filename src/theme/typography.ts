import type { TextStyle } from 'react-native';

import { Colors } from './colors';
import { createScaled, scaledView } from './createScaled';
import { fontScale, verticalScale } from './utils';

export const FontFamilies = {
  CormorantSemiBold: 'Cormorant-SemiBold',
  CormorantMedium: 'Cormorant-Medium',
  PPMoriRegular: 'PPMori-Regular',
} as const;

type TypographyStyles = {
  CormorantSemiBold: TextStyle;
  CormorantMedium: TextStyle;
  PPMoriRegular: TextStyle;
};

const styles = createScaled((): Readonly<TypographyStyles> => ({
  CormorantSemiBold: Object.freeze({
    fontFamily: FontFamilies.CormorantSemiBold,
    fontSize: fontScale(54),
    fontWeight: '600',
    fontStyle: 'normal',
    color: Colors.BlackText,
  }),
  CormorantMedium: Object.freeze({
    fontFamily: FontFamilies.CormorantMedium,
    fontSize: fontScale(14),
    fontWeight: '500',
    fontStyle: 'normal',
    color: Colors.BlackText,
  }),
  PPMoriRegular: Object.freeze({
    fontFamily: FontFamilies.PPMoriRegular,
    fontSize: fontScale(14),
    fontWeight: '400',
    fontStyle: 'normal',
    lineHeight: verticalScale(20),
    color: Colors.GrayText,
  }),
}));

// The styles never change while the frame stays as it is; each read gives
// those of the frame the app is laid out in (in the browser it can change).
export const Typography: Readonly<TypographyStyles> = scaledView(styles, [
  'CormorantSemiBold',
  'CormorantMedium',
  'PPMoriRegular',
]);
