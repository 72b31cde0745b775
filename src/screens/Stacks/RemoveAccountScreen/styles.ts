import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

// The second pill shows only its border and label: no fill (not a colour of the theme).
const NO_FILL = 'transparent';

export const useLogoSize = createScaled(() => ({ width: scale(98), height: verticalScale(158) }));

export const useStyles = createScaled(() =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: Colors.White },
    content: { flexGrow: 1 },
    body: {
      alignItems: 'center',
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(16),
    },
    question: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(22),
      textAlign: 'center',
      marginTop: verticalScale(24),
    },
    note: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      color: Colors.LightGrayText,
      textAlign: 'center',
      marginTop: verticalScale(12),
    },
    // Takes the remaining height and puts the buttons at its bottom.
    footer: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      rowGap: verticalScale(12),
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(24),
      paddingBottom: verticalScale(24),
    },
    removeButton: {
      backgroundColor: NO_FILL,
      borderWidth: 1,
      borderColor: Colors.UnderlineColor,
    },
    removeText: { color: Colors.ClickColor },
  }),
);
