import { StyleSheet } from 'react-native';

import { Colors, Typography, fontScale, scale, verticalScale } from '@/theme';

export const styles = StyleSheet.create({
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
});
