/*
 * Holds the screen's single style, a vertically scaled top padding.
 */
import { StyleSheet } from 'react-native';

import { createScaled, verticalScale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    code: { paddingTop: verticalScale(24) },
  }),
);
