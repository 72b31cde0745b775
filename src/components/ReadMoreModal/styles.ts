/*
 * Styles the box that clips the text, a link-like button and the sheet's text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

// The link-like button has no pill of its own.
const NO_FILL = 'transparent';

/**
 * `text` is positioned absolutely so that the box's animated height does not squeeze it: it can be
 * laid out in full and measured, while the box's hidden overflow cuts off the lines beyond the
 * limit.
 */
export const useStyles = createScaled(() =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    box: { backgroundColor: Colors.White, overflow: 'hidden' },
    text: { position: 'absolute', top: 0, left: 0, right: 0 },
    button: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignSelf: 'flex-start',
      backgroundColor: NO_FILL,
    },
    buttonText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.ClickColor,
    },
    buttonIcon: {
      width: verticalScale(19),
      height: verticalScale(19),
      color: Colors.ClickColor,
    },
    sheetText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      fontWeight: '400',
      lineHeight: verticalScale(22),
      color: Colors.LightGrayText,
      textAlign: 'justify',
      marginHorizontal: scale(24),
    },
  }),
);
