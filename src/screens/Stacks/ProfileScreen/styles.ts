/*
 * Holds the sizes and styles of the profile screen and the parts it is built from. Each factory
 * passes through createScaled, and the screen calls the results as hooks while rendering. Widths
 * and side paddings go through scale, most heights and vertical gaps through verticalScale, and
 * text sizes through fontScale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/**
 * Shared by the edit, review and log-out buttons, so that whatever lies behind them shows through.
 */
const NO_FILL = 'transparent';

/**
 * One size serves both ornaments, which the screen spreads into the left and right images as width
 * and height props.
 */
export const useStickSize = createScaled(() => ({ width: scale(57), height: verticalScale(246) }));
/**
 * A bare number, unlike the stick size, so it cannot be spread into props.
 */
export const useEditSize = createScaled(() => verticalScale(20));

/**
 * Square pictures use one scaling function for both sides: sign is verticalScale(60) by
 * verticalScale(60), reviewButtonIcon scale(20) by scale(20). Mixing the two would stretch them
 * wherever the factors differ. Both sticks are absolute, so they take no room in reviewBlock, and
 * pointerEvents 'none' lets touches through to the card. Only rightStick has a zIndex; leftStick
 * is drawn before the card and so lies beneath it.
 */
export const useStyles = createScaled(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.White,
    },
    header: {
      paddingHorizontal: scale(24),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(24),
    },
    content: {
      paddingBottom: verticalScale(24),
    },

    // The user: name, birthday, e-mail with its edit button; the sign picture.
    userRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    user: {
      flex: 1,
    },
    name: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(22),
      lineHeight: verticalScale(24),
      color: Colors.BlackText,
    },
    birthday: {
      ...Typography.CormorantMedium,
      fontSize: fontScale(16),
      marginTop: verticalScale(4),
    },
    emailRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    email: {
      ...Typography.CormorantMedium,
      fontSize: fontScale(16),
      flexShrink: 1,
    },
    sign: {
      width: verticalScale(60),
      height: verticalScale(60),
    },
    editButton: {
      backgroundColor: NO_FILL,
      paddingVertical: verticalScale(4),
      paddingHorizontal: scale(8),
    },

    // The review card between its two hanging ornaments.
    reviewBlock: {
      marginBottom: verticalScale(8),
    },
    leftStick: {
      position: 'absolute',
      pointerEvents: 'none',
      top: verticalScale(8),
      left: 0,
    },
    rightStick: {
      position: 'absolute',
      pointerEvents: 'none',
      top: verticalScale(8),
      right: 0,
      zIndex: 1,
    },
    lamp: {
      marginTop: scale(10),
      marginRight: scale(5),
    },
    reviewButton: {
      backgroundColor: NO_FILL,
      alignSelf: 'flex-start',
      maxHeight: verticalScale(34),
      paddingVertical: verticalScale(8),
      marginTop: verticalScale(8),
    },
    reviewButtonText: {
      fontSize: fontScale(16),
      color: Colors.ClickColor,
      marginRight: scale(8),
    },
    reviewButtonIcon: {
      width: scale(20),
      height: scale(20),
      color: Colors.ClickColor,
    },

    // The menu.
    menu: {
      marginBottom: verticalScale(24),
    },
    menuRows: {
      paddingHorizontal: scale(16),
    },
    menuRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(16),
    },
    menuRowLine: {
      borderBottomWidth: 1,
      borderBottomColor: Colors.UnderlineColor,
    },
    menuText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(14),
      lineHeight: verticalScale(16),
      color: Colors.ClickColor,
      flex: 1,
    },
    menuIcon: {
      width: verticalScale(20),
      height: verticalScale(20),
      color: Colors.ClickColor,
    },

    // Log-out at the bottom of the page.
    footer: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: scale(24),
    },
    logout: {
      backgroundColor: NO_FILL,
      borderWidth: 1,
      borderColor: Colors.UnderlineColor,
    },
    logoutText: {
      color: Colors.ClickColor,
    },
  }),
);
