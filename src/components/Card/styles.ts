import { Platform, StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    main: { marginBottom: verticalScale(16) },
    // Fills the card (also a taller one, given a minimum height by its caller),
    // so that the right-hand picture reaches the card's bottom edge.
    content: {
      flexGrow: 1,
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(16),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    icon: { marginRight: scale(10) },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(22),
      lineHeight: verticalScale(27),
      marginBottom: verticalScale(8),
    },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(20),
      color: Colors.LightGrayText,
      textAlign: Platform.OS === 'ios' ? 'justify' : 'left',
    },
    // No left edge: the picture takes the width of its content.
    rightImage: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  }),
);
