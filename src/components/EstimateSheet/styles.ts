/*
 * Builds the styles of the review sheet from the screen width and two measures shared with the
 * body's height calculation. The header and the body are separate absolute layers, with the header
 * (zIndex 2) drawn over the body (zIndex 1). The overlap is used twice: it pulls the body up under
 * the header and then pads the text field by the same amount, so the text starts level with the
 * header's bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, Utils, createScaled, fontScale, scale, verticalScale } from '@/theme';

import { useHeaderHeight, useOverlap } from './geometry';

/**
 * The header has no fill of its own, so its colour comes from the curved figure alone and the body
 * shows through beside the curve.
 */
const NO_FILL = 'transparent';

export const useStyles = createScaled(() => {
  // Sets the figure's size, radii and lift together. With W = 375 the lift is 375 / 1.3, about
  // 288.5, which leaves the lower edge 86.5 points below the figure's untransformed top.
  const W = Utils.SCREEN_WIDTH;
  // useReview passes these same two measures to reviewBodyHeight, so the body's top and its height
  // must keep using one source.
  const HEADER_HEIGHT = useHeaderHeight.get();
  const OVERLAP = useOverlap.get();
  return StyleSheet.create({
    // The header: a beige band with a rounded bottom, over the top of the body.
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: HEADER_HEIGHT,
      backgroundColor: NO_FILL,
      overflow: 'hidden',
      zIndex: 2,
    },
    // A W-high figure lifted so that only its curved lower edge shows.
    headerFigure: {
      width: '100%',
      height: W,
      backgroundColor: Colors.BackgroundColor,
      borderBottomLeftRadius: W,
      borderBottomRightRadius: W,
      transform: [{ scaleX: 2 }, { translateY: -W / 1.3 }],
    },
    headerLayer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: NO_FILL,
      zIndex: 1,
      justifyContent: 'center',
      paddingHorizontal: scale(16),
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      lineHeight: verticalScale(31),
      flex: 1,
      textAlign: 'center',
    },

    // The body frame, shared by the form and the thank-you view: its top lies
    // OVERLAP above the header's bottom edge, under the header.
    body: {
      position: 'absolute',
      top: HEADER_HEIGHT - OVERLAP,
      left: 0,
      right: 0,
      zIndex: 1,
    },
    fieldContainer: {
      flexGrow: 1,
      flex: 1,
    },
    field: {
      ...Typography.PPMoriRegular,
      flex: 1,
      marginHorizontal: scale(24),
      paddingTop: OVERLAP,
      paddingBottom: verticalScale(8),
      lineHeight: verticalScale(20),
      color: Colors.BlackText,
      textAlignVertical: 'top',
    },
    footer: {
      backgroundColor: Colors.White,
      alignItems: 'flex-end',
      paddingHorizontal: scale(8),
    },
    submit: {
      backgroundColor: NO_FILL,
    },
    submitText: {
      color: Colors.ClickColor,
    },
    submitIcon: {
      color: Colors.ClickColor,
      marginLeft: scale(8),
    },

    // The thank-you view.
    success: {
      alignItems: 'center',
      paddingTop: verticalScale(65),
      paddingHorizontal: scale(24),
    },
    successRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(16),
      marginBottom: verticalScale(8),
    },
    successTitle: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(22),
      lineHeight: verticalScale(27),
      marginHorizontal: scale(8),
    },
    successText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      color: Colors.LightGrayText,
      textAlign: 'center',
    },
  });
});
