import { Image } from 'expo-image';
import type { ImageStyle } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { TARO_CARD_IMAGES } from '@/assets/taro';
import { Colors } from '@/theme';

import { styles } from './styles';
import type { TaroPictureProps } from './types';

const FADE_MS = 100;
const LAYER_EXIT = FadeOut.duration(FADE_MS);
const IMAGE_ENTRANCE = FadeIn.duration(FADE_MS);

function TaroPngPictureView({ type, style }: Pick<TaroPictureProps, 'type' | 'style'>) {
  // A failed load ends the loading state as well: the box stays, empty.
  const [isLoaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const png = type === undefined ? undefined : TARO_CARD_IMAGES[type]?.png;
  const hasWidth = StyleSheet.flatten(style)?.width !== undefined;
  const imageStyle = [styles.image, style] as ImageStyle[];

  return (
    <View testID="taroPicturePng" style={styles.pngBox}>
      {!isLoaded && (
        <Animated.View testID="taroPictureLoading" exiting={LAYER_EXIT} style={styles.loadingLayer}>
          <ActivityIndicator color={Colors.White} size={hasWidth ? 'large' : 'small'} />
        </Animated.View>
      )}
      <Animated.View entering={IMAGE_ENTRANCE} style={imageStyle}>
        <Image
          testID="taroPictureImage"
          source={png}
          style={imageStyle}
          contentFit="contain"
          onLoadEnd={onLoadEnd}
        />
      </Animated.View>
    </View>
  );
}

/** A card's bitmap from the image cache, over a ClickColor box with a spinner while it loads. */
export const TaroPngPicture = memo(TaroPngPictureView);
