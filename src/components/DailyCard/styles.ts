import { StyleSheet } from 'react-native';

import { createScaled, verticalScale } from '@/theme';

/** The card of the day's size: the back drawing and the face both fill it. */
export const useCardSize = createScaled(() => ({
  width: verticalScale(252),
  height: verticalScale(337),
}));

export const useStyles = createScaled(() => {
  const cardSize = useCardSize.get();
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      ...cardSize,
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
    picture: cardSize,
  });
});
