import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, scale, verticalScale } from '@/theme';

/** The layout shared by the login, sign-up and recovery form screens. */
export const useFormStyles = createScaled(() =>
  StyleSheet.create({
    form: {
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(24),
    },
    button: {
      marginHorizontal: scale(16),
      marginTop: verticalScale(32),
    },
    line: {
      ...Typography.PPMoriRegular,
      textAlign: 'center',
      marginTop: verticalScale(16),
      paddingHorizontal: scale(16),
    },
    link: {
      ...Typography.PPMoriRegular,
      color: Colors.ClickColor,
    },
    footer: {
      marginTop: 'auto',
      alignItems: 'center',
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(24),
    },
    footerText: {
      ...Typography.PPMoriRegular,
      textAlign: 'center',
    },
  }),
);
