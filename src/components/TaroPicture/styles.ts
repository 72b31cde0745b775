/*
 * Keeps the sizes and styles the picture's parts share. Frame, bitmap box and image spread the
 * same card size, so they coincide until a caller's style changes them.
 */
import { StyleSheet } from 'react-native';

import { Colors, createScaled, verticalScale } from '@/theme';

/** What a screen reader says for a picture that is still loading. */
export const LOADING_LABEL = 'Загрузка';

export const useCardSize = createScaled(() => ({
  width: verticalScale(92),
  height: verticalScale(123),
}));

export const useStyles = createScaled(() => {
  // Read through `get` instead of calling the hook, because this callback is neither a component
  // nor a hook.
  const card = useCardSize.get();
  return StyleSheet.create({
    frame: { ...card, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    pngBox: { ...card, backgroundColor: Colors.ClickColor },
    loadingLayer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.ClickColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: card,
  });
});
