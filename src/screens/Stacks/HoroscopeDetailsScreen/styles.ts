/*
 * Lays out the sign details page: the padded scroll content, the row with the sign's name, period
 * and picture, the details card, and the description sections with their button and sheet text.
 * Horizontal distances go through `scale`, vertical ones and icon sides through `verticalScale`,
 * and text sizes through `fontScale`. In the text styles the typography preset is spread first, so
 * the keys written after it win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

// The link-like button has no pill of its own.
const NO_FILL = 'transparent';

/**
 * The numbers are computed inside the function given to `createScaled`, not when the module loads.
 */
export const useStyles = createScaled(() => {
  // One value for both sides keeps the picture square; `scale` for the width could make it oblong.
  const PICTURE = verticalScale(60);
  // Rows and cards set `minHeight` rather than `height`, so longer text can make them taller. A
  // long detail value shrinks and wraps beside its title.
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.White,
    },
    content: {
      paddingTop: verticalScale(8),
      paddingBottom: verticalScale(24),
    },

    // The sign: name, period and picture.
    signHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: verticalScale(60),
      paddingHorizontal: scale(24),
      marginBottom: verticalScale(16),
    },
    signTexts: {
      flex: 1,
    },
    signName: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      lineHeight: verticalScale(24),
    },
    period: {
      ...Typography.CormorantMedium,
      fontSize: fontScale(16),
    },
    picture: {
      width: PICTURE,
      height: PICTURE,
    },

    // The details card.
    detailsCard: {
      marginBottom: verticalScale(16),
    },
    detailsContent: {
      minHeight: verticalScale(136),
      justifyContent: 'center',
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(16),
    },
    detailRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    detailGap: {
      marginBottom: verticalScale(8),
    },
    detailTitle: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(14),
      color: Colors.LightGrayText,
    },
    detailValue: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(16),
      flexShrink: 1,
      textAlign: 'right',
      marginLeft: scale(12),
    },

    // The description sections.
    section: {
      minHeight: verticalScale(222),
    },
    sectionIcon: {
      width: verticalScale(20),
      height: verticalScale(20),
    },
    more: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignSelf: 'flex-start',
      backgroundColor: NO_FILL,
    },
    moreText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.ClickColor,
      marginRight: scale(9),
    },
    moreIcon: {
      width: verticalScale(19),
      height: verticalScale(19),
      color: Colors.ClickColor,
    },
    sheetText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      fontWeight: '400',
      color: Colors.LightGrayText,
      textAlign: 'justify',
      paddingHorizontal: scale(24),
      paddingBottom: verticalScale(24),
    },
  });
});
