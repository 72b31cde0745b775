/*
 * Styles the radio rows and their rings. The ring has a grey base, and its selected and error
 * entries hold only a border colour, so they can be laid over it in a style list where the later
 * entry wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, scale, verticalScale } from '@/theme';

// The ring of a group in error is the plain named red, a shade apart from
// the theme's error colour of fields and code cells.
const RING_ERROR_COLOR = 'red';

/**
 * Ring and dot take width, height and radius from the same vertical scale, which keeps them round
 * on any screen: the radius is half the side, 7 of 14 and 3.5 of 7. Change these together.
 */
export const useStyles = createScaled(() =>
  StyleSheet.create({
    group: {
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      rowGap: verticalScale(10),
    },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      backgroundColor: Colors.White,
      borderRadius: 8,
      paddingVertical: verticalScale(17),
      paddingHorizontal: scale(16),
    },
    ring: {
      width: verticalScale(14),
      height: verticalScale(14),
      borderWidth: 1,
      borderRadius: verticalScale(7),
      borderColor: Colors.GrayText,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSelected: { borderColor: Colors.BlackText },
    ringError: { borderColor: RING_ERROR_COLOR },
    dot: {
      width: verticalScale(7),
      height: verticalScale(7),
      borderRadius: verticalScale(3.5),
      backgroundColor: Colors.BlackText,
    },
    label: { ...Typography.PPMoriRegular, marginLeft: scale(10) },
    labelSelected: { color: Colors.BlackText },
  }),
);
