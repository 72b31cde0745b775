import { Image } from 'expo-image';
import type { ImageStyle } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TARO_CARD_IMAGES } from '@/assets/taro';

import { ImageEntrance, LoadingLayer } from './fades';
import { useStyles } from './styles';
import type { TaroPictureProps } from './types';

type TaroPngPictureProps = Pick<TaroPictureProps, 'type' | 'style' | 'accessibilityLabel'>;

function TaroPngPictureView({ type, style, accessibilityLabel }: TaroPngPictureProps) {
  const styles = useStyles();
  // A failed load ends the loading state as well: the box stays, empty.
  const [isLoaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const png = type === undefined ? undefined : TARO_CARD_IMAGES[type]?.png;
  const hasWidth = StyleSheet.flatten(style)?.width !== undefined;
  const imageStyle = [styles.image, style] as ImageStyle[];

  return (
    <View testID="taroPicturePng" style={styles.pngBox}>
      <LoadingLayer isLoading={!isLoaded} isLarge={hasWidth} />
      <ImageEntrance style={imageStyle}>
        <Image
          testID="taroPictureImage"
          source={png}
          style={imageStyle}
          contentFit="contain"
          accessibilityLabel={accessibilityLabel}
          onLoadEnd={onLoadEnd}
        />
      </ImageEntrance>
    </View>
  );
}

/** A card's bitmap from the image cache, over a ClickColor box with a spinner while it loads. */
export const TaroPngPicture = memo(TaroPngPictureView);
