import { StyleSheet } from 'react-native';

import { Colors, verticalScale } from '@/theme';

/** What a screen reader says for a picture that is still loading. */
export const LOADING_LABEL = 'Загрузка';

export const CARD_SIZE = { width: verticalScale(92), height: verticalScale(123) };

export const styles = StyleSheet.create({
  frame: { ...CARD_SIZE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pngBox: { ...CARD_SIZE, backgroundColor: Colors.ClickColor },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.ClickColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: CARD_SIZE,
});
