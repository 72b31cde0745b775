import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme';

/** The card of the day's size: the back drawing and the face both fill it. */
export const CARD_SIZE = { width: verticalScale(252), height: verticalScale(337) };

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    ...CARD_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Both faces lie at the same stacking level; the face is drawn over the back.
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  picture: CARD_SIZE,
});
