/*
 * Styles for the sheet's handle, title and background, with a separate helper for the backdrop's
 * margin, which depends on the device's inset.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/**
 * The sizes are worked out inside the callback; a scaled size moved out of it would be fixed when
 * the module loads.
 */
export const useStyles = createScaled(() =>
  StyleSheet.create({
    handle: {
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(12),
    },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      lineHeight: verticalScale(31),
      flex: 1,
      textAlign: 'center',
    },
    background: {
      backgroundColor: Colors.White,
    },
  }),
);

/** The backdrop stops above the device's bottom inset, as the sheet does. */
export const backdropMargin = (bottomInset: number): ViewStyle => ({ marginBottom: bottomInset });
