import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/** The system text size is honoured; 34 times is in effect no cap. */
export const MAX_FONT_SCALE = 34;

export const TEXTAREA_MAX_LENGTH = 1024;

const typed = () =>
  ({
    ...Typography.PPMoriRegular,
    color: Colors.BlackText,
    lineHeight: verticalScale(15),
    paddingHorizontal: scale(16),
    // The box's own border shows focus; the browser's focus ring would double it.
    outlineWidth: 0,
  }) as const;

export const useStyles = createScaled(() =>
  StyleSheet.create({
    label: { ...Typography.PPMoriRegular },
    box: {
      borderWidth: 1,
      borderColor: Colors.White,
      backgroundColor: Colors.White,
      borderRadius: 8,
      height: verticalScale(48),
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1,
    },
    text: {
      ...typed(),
      paddingVertical: verticalScale(10),
      width: '100%',
      height: '98%',
    },

    // Password: the text field shares its row with the eye.
    row: { flexDirection: 'row' },
    passwordText: { flex: 1, width: 'auto' },
    eye: { marginRight: scale(16) },
    hint: { ...Typography.PPMoriRegular, color: Colors.ClickColor, fontSize: fontScale(13) },
    shown: { opacity: 1 },
    hidden: { opacity: 0 },

    checkError: { borderColor: Colors.ErrorColor },

    areaBox: {
      height: 'auto',
      minHeight: verticalScale(175),
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
    areaText: {
      ...typed(),
      fontSize: fontScale(16),
      paddingVertical: verticalScale(16),
      width: '100%',
      textAlignVertical: 'top',
    },
  }),
);

/** The eye is 18 points; the slop brings its target near 48. */
export const useEyeHitSlop = createScaled(() => verticalScale(15));
