/*
 * Lays out the code step: a centred title, with the same scaled top padding above the title and
 * code blocks.
 */
import { StyleSheet } from 'react-native';

import { Typography, createScaled, fontScale, verticalScale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    top: { paddingTop: verticalScale(24) },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      textAlign: 'center',
    },
    code: { paddingTop: verticalScale(24) },
  }),
);
