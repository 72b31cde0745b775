/*
 * Builds the style sheet for two ways to show a sign: a bordered card with a circle in its lower
 * left corner, and a free-standing circle for a grid. The sizes are worked out inside the callback
 * given to createScaled rather than at module level, so they belong to a scaling and not to the
 * moment of import. The text styles spread a Typography entry first, so the font size and line
 * height after it win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export const useStyles = createScaled(() => {
  // Serves as width, height and, halved, as radius, which keeps the shape round. The circle sits
  // at negative offsets, and the card's hidden overflow cuts off what sticks out.
  const CARD_CIRCLE = verticalScale(89);
  // Both sides of the grid circle; its fixed radius of 100 rounds it fully while this comes to 200
  // or less.
  const GRID_CIRCLE = verticalScale(101);
  return StyleSheet.create({
    content: {
      paddingHorizontal: scale(24),
    },
    columns: {
      justifyContent: 'space-between',
      marginBottom: verticalScale(16),
    },
    separator: {
      width: 8,
    },
    name: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
    },
    period: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(12),
      lineHeight: verticalScale(11),
    },
    centred: {
      textAlign: 'center',
    },

    // The card of the horizontal row.
    card: {
      backgroundColor: Colors.White,
      borderWidth: 0.5,
      borderColor: Colors.UnderlineColor,
      borderRadius: 12,
      overflow: 'hidden',
      minHeight: verticalScale(124),
      minWidth: scale(101),
      marginHorizontal: 0,
    },
    cardPress: {
      flex: 1,
      paddingHorizontal: scale(12),
      paddingTop: verticalScale(10),
    },
    cardCircle: {
      position: 'absolute',
      left: -scale(20),
      bottom: -verticalScale(20),
      width: CARD_CIRCLE,
      height: CARD_CIRCLE,
      borderRadius: CARD_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.BackgroundColor,
    },

    // The circle of the three-column grid.
    circleItem: {
      flex: 1,
      alignItems: 'center',
    },
    circle: {
      width: GRID_CIRCLE,
      height: GRID_CIRCLE,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: Colors.BackgroundColor,
      backgroundColor: Colors.BackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: verticalScale(8),
    },
    circleSelected: {
      backgroundColor: Colors.White,
      borderColor: Colors.ClickColor,
    },
  });
});
