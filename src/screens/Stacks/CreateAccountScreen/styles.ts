/*
 * Lays the consent checkbox and its text out in one row; flexShrink lets a long text wrap within
 * the row instead of running past its edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, scale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    consent: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: scale(10),
    },
    consentText: {
      ...Typography.PPMoriRegular,
      flexShrink: 1,
    },
    policyLink: {
      ...Typography.PPMoriRegular,
      color: Colors.ClickColor,
      textDecorationLine: 'underline',
    },
  }),
);
