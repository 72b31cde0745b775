/*
 * Lays out the support screen: the white frame, the contacts card with its sun picture, and the
 * link rows. Sizes go mostly through the theme's scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/**
 * The sun is positioned absolutely, so it takes no room in its box, and its negative offsets push
 * it beyond the top right corner.
 */
export const useStyles = createScaled(() =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: Colors.White },
    body: { paddingTop: verticalScale(16), paddingBottom: verticalScale(32) },
    // The sun is cut by the card's rounded edge.
    cardFrame: { overflow: 'hidden', borderRadius: 16 },
    cardText: { textAlign: 'left' },
    sunBox: { flex: 1 },
    sun: { position: 'absolute', right: scale(-20), top: verticalScale(-15) },
    rows: { marginTop: verticalScale(16), rowGap: verticalScale(15) },
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    rowIcon: { width: verticalScale(20), height: verticalScale(20) },
    rowText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.ClickColor,
      marginLeft: verticalScale(8),
    },
  }),
);
