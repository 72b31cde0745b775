/*
 * Holds the looks of the date picker: the box, caption and wheels as a React Native style sheet,
 * and the browser field as a plain CSS object for its input element. Both are built inside
 * createScaled because their paddings depend on scale and verticalScale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, scale, verticalScale } from '@/theme';

/**
 * The wheels share the background colour of the box around them, so the two read as one panel.
 */
export const useStyles = createScaled(() =>
  StyleSheet.create({
    column: { width: '100%', alignItems: 'center' },
    box: {
      width: '100%',
      backgroundColor: Colors.White,
      borderRadius: 8,
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(17),
    },
    value: { ...Typography.PPMoriRegular, color: Colors.BlackText },
    label: {
      ...Typography.PPMoriRegular,
      textAlign: 'center',
      lineHeight: verticalScale(18),
    },
    pickerBox: {
      alignItems: 'center',
      backgroundColor: Colors.BackgroundColor,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingTop: 0,
      paddingBottom: 5,
    },
    wheels: { backgroundColor: Colors.BackgroundColor },
  }),
);

/** The browser's own date or time field, in the box's type. */
export const useFieldStyle = createScaled(
  () =>
    ({
      fontFamily: Typography.PPMoriRegular.fontFamily,
      fontSize: Typography.PPMoriRegular.fontSize,
      color: Colors.BlackText,
      backgroundColor: Colors.White,
      border: 'none',
      borderRadius: 8,
      marginTop: 10,
      padding: `${verticalScale(10)}px ${scale(16)}px`,
    }) as const,
);
