import { ActivityIndicator } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Colors } from '@/theme';

import type { ImageEntranceProps, LoadingLayerProps } from './fadeTypes';
import { LOADING_LABEL, useStyles } from './styles';

const FADE_MS = 100;
const LAYER_EXIT = FadeOut.duration(FADE_MS);
const IMAGE_ENTRANCE = FadeIn.duration(FADE_MS);

/** The spinner layer over a loading bitmap; it leaves with a short fade. */
export function LoadingLayer({ isLoading, isLarge }: LoadingLayerProps) {
  const styles = useStyles();
  if (!isLoading) return null;
  return (
    <Animated.View testID="taroPictureLoading" exiting={LAYER_EXIT} style={styles.loadingLayer}>
      <ActivityIndicator
        color={Colors.White}
        size={isLarge ? 'large' : 'small'}
        accessibilityLabel={LOADING_LABEL}
      />
    </Animated.View>
  );
}

/** The bitmap's view, fading in when it is mounted. */
export function ImageEntrance({ children, style }: ImageEntranceProps) {
  return (
    <Animated.View entering={IMAGE_ENTRANCE} style={style}>
      {children}
    </Animated.View>
  );
}
