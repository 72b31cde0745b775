import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

// The field's own text input lies over the cells, almost transparent; in the
// browser it keeps a legible font size, so its digits would show faintly
// through the cells. They are drawn in no colour at all.
const NO_INK = 'transparent';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    hiddenInput: {
      color: NO_INK,
    },
    block: {
      alignItems: 'center',
      paddingHorizontal: scale(24),
    },
    notice: {
      ...Typography.PPMoriRegular,
      textAlign: 'center',
    },
    cells: {
      justifyContent: 'center',
      columnGap: scale(12),
      marginVertical: verticalScale(24),
    },
    cell: {
      width: scale(48),
      height: verticalScale(64),
      // Larger than either side, so the cell is rounded all the way.
      borderRadius: verticalScale(64),
      borderWidth: 1,
      backgroundColor: Colors.White,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.BlackText,
    },
    resend: {
      ...Typography.PPMoriRegular,
      textAlign: 'center',
    },
    link: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(14),
      color: Colors.ClickColor,
      textDecorationLine: 'underline',
    },
  }),
);
