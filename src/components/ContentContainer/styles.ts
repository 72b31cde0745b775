import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors, scale, verticalScale } from '@/theme';

export const SPINNER_SIZE = verticalScale(25);

// The card's drop shadow. iOS takes the four shadow settings; Android (and
// the browser) paint the same shadow through `boxShadow`, whose blur is the
// full spread of iOS's radius, so radius 8 becomes a 16 blur there.
const SHADOW_OPACITY = 0.06;
const SHADOW_OFFSET = { width: 0, height: 12 };
const SHADOW_RADIUS = 8;
export const BOX_SHADOW = `0px ${SHADOW_OFFSET.height}px ${SHADOW_RADIUS * 2}px 0px rgba(0, 0, 0, ${SHADOW_OPACITY})`;

const card: ViewStyle = {
  backgroundColor: Colors.White,
  borderRadius: 16,
  marginHorizontal: scale(24),
};

export const styles = StyleSheet.create({
  card,
  bordered: { ...card, borderWidth: 1, borderColor: Colors.UnderlineColor },
  iosShadow: {
    ...card,
    shadowColor: Colors.BlackText,
    shadowOffset: SHADOW_OFFSET,
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
  },
  dropShadow: { boxShadow: BOX_SHADOW },
  body: { flex: 1 },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
