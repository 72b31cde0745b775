import type { TextStyle } from 'react-native';

import { Colors } from './colors';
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

export const Typography: Readonly<TypographyStyles> = Object.freeze({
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
});
