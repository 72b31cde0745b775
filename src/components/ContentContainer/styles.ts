import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors, createScaled, scale, verticalScale } from '@/theme';

export const useSpinnerSize = createScaled(() => verticalScale(25));

// The card's drop shadow. iOS takes the four shadow settings; Android (and
// the browser) paint the same shadow through `boxShadow`, whose blur is the
// full spread of iOS's radius, so radius 8 becomes a 16 blur there.
const SHADOW_OPACITY = 0.06;
const SHADOW_OFFSET = { width: 0, height: 12 };
const SHADOW_RADIUS = 8;
export const BOX_SHADOW = `0px ${SHADOW_OFFSET.height}px ${SHADOW_RADIUS * 2}px 0px rgba(0, 0, 0, ${SHADOW_OPACITY})`;

export const CARD_RADIUS = 16;

export const useStyles = createScaled(() => {
  const CARD_INSET = scale(24);
  const card: ViewStyle = {
    backgroundColor: Colors.White,
    borderRadius: CARD_RADIUS,
    marginHorizontal: CARD_INSET,
  };
  return StyleSheet.create({
    // Android and the browser: the shadow layer takes the card's place in the
    // row (its inset) and its corners, so the shadow is cast by a box the size
    // and shape of the card. A full-width, square layer would cast its shadow
    // as a band across the screen.
    card: { backgroundColor: Colors.White, borderRadius: CARD_RADIUS },
    bordered: { ...card, borderWidth: 1, borderColor: Colors.UnderlineColor },
    iosShadow: {
      ...card,
      shadowColor: Colors.BlackText,
      shadowOffset: SHADOW_OFFSET,
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: SHADOW_RADIUS,
    },
    dropShadow: { boxShadow: BOX_SHADOW, borderRadius: CARD_RADIUS, marginHorizontal: CARD_INSET },
    body: { flex: 1 },
    spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
});
