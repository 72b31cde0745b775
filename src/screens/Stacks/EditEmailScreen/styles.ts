/*
 * Styles the address step: a centred block with a grey caption over the current address, and a
 * button inset by the same 16 scaled units. Widths go through scale, heights through verticalScale
 * and the address text size through fontScale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    current: {
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(24),
      alignItems: 'center',
    },
    currentLabel: {
      ...Typography.PPMoriRegular,
      color: Colors.GrayText,
    },
    currentEmail: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.BlackText,
      marginTop: verticalScale(4),
    },
    // Pushes the button to the bottom of the sheet.
    spacer: { flexGrow: 1 },
    button: {
      marginHorizontal: scale(16),
      marginTop: verticalScale(32),
      marginBottom: verticalScale(24),
    },
  }),
);
