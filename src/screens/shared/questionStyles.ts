import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, scale, verticalScale } from '@/theme';

/** The layout shared by the birth-data question screens: header, content, bottom button. */
export const useQuestionStyles = createScaled(() =>
  StyleSheet.create({
    content: {
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(24),
    },
    bottom: {
      marginTop: 'auto',
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(24),
      paddingBottom: verticalScale(24),
    },
    link: {
      ...Typography.PPMoriRegular,
      color: Colors.ClickColor,
      textAlign: 'center',
      textDecorationLine: 'underline',
      marginBottom: verticalScale(16),
    },
  }),
);
