// Browser twin for a measured gain: no layout animation per picture as the deck opens (without it: blocking time while opening 223 against 77 ms, npm run bench).
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import type { ImageEntranceProps, LoadingLayerProps } from './fadeTypes';
import { LOADING_LABEL, useStyles } from './styles';

// In the browser the two fades are CSS: a layout animation per picture would
// measure every tile of a screenful (each exit forces a layout) as the deck
// opens. The browser runs these transitions without the script.
const FADE = '100ms';
const webStyles = StyleSheet.create({
  layer: { transitionProperty: 'opacity', transitionDuration: FADE } as ViewStyle,
  gone: { opacity: 0 },
  entrance: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: FADE,
  } as ViewStyle,
});

export function LoadingLayer({ isLoading, isLarge }: LoadingLayerProps) {
  const styles = useStyles();
  return (
    <View
      testID={isLoading ? 'taroPictureLoading' : undefined}
      aria-hidden={!isLoading}
      pointerEvents="none"
      style={[styles.loadingLayer, webStyles.layer, !isLoading && webStyles.gone]}
    >
      {isLoading && (
        <ActivityIndicator
          color={Colors.White}
          size={isLarge ? 'large' : 'small'}
          accessibilityLabel={LOADING_LABEL}
        />
      )}
    </View>
  );
}

export function ImageEntrance({ children, style }: ImageEntranceProps) {
  return <View style={[style, webStyles.entrance]}>{children}</View>;
}
