/*
 * Supplies the slider's page width and the style sheet for its tabs and slides. Both are built
 * through `createScaled`, and the sheet reads the width from the first, so a slide is as wide as
 * the step that the list's offsets are counted in.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Typography, Utils, createScaled, fontScale, scale, verticalScale } from '@/theme';

/** One page: the width of a content frame on the full window (scale(24) margins). */
export const usePageWidth = createScaled(() => Utils.SCREEN_WIDTH - scale(48));

/**
 * Used as it stands, without `scale`, unlike the other point sizes here.
 */
const BAR_WIDTH = 24;

export const useStyles = createScaled(() => {
  // Must stay the width given to `pageLayout`: if slides were 1 point wider, the third would start
  // 2 points past its computed offset.
  const PAGE_WIDTH = usePageWidth.get();
  // A tab takes a third of the row, so three fill it; another number of days needs another share.
  return StyleSheet.create({
    tabs: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: verticalScale(16),
    },
    tab: {
      width: '33.333333333333336%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      fontWeight: '400',
      lineHeight: verticalScale(17),
      color: Colors.LightGrayText,
      marginBottom: verticalScale(8),
    },
    tabTextActive: {
      color: Colors.ClickColor,
    },
    underline: {
      width: '100%',
      height: verticalScale(1),
      alignItems: 'center',
      backgroundColor: Colors.UnderlineColor,
    },
    bar: {
      width: BAR_WIDTH,
      height: verticalScale(1),
      backgroundColor: Colors.ClickColor,
    },
    slide: {
      width: PAGE_WIDTH,
      backgroundColor: Colors.White,
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(12),
    },
    date: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(22),
      lineHeight: verticalScale(27),
      marginBottom: verticalScale(8),
    },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      color: Colors.LightGrayText,
      textAlign: Platform.OS === 'ios' ? 'justify' : 'left',
    },
  });
});
