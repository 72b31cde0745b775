import { StyleSheet } from 'react-native';

import { Colors, createScaled, verticalScale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    handle: {
      height: verticalScale(28),
      backgroundColor: Colors.BackgroundColor,
      overflow: 'hidden',
    },
    // The top corners of the background round the sheet; the content is cut to them.
    sheet: { overflow: 'hidden' },
    content: { flex: 1 },
  }),
);
