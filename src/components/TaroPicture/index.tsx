/*
 * Chooses between a card's bitmap and its vector drawing and sets the result in a clipped, centred
 * frame. The style goes to the frame and to the chosen picture, so the two change size together.
 * The vector branch is not handed the accessibility label.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from './styles';
import { TaroPngPicture } from './TaroPngPicture';
import { TaroSvgPicture } from './TaroSvgPicture';
import type { TaroPictureProps } from './types';

export type { TaroPictureProps } from './types';

function TaroPictureView({ type, style, typeImage = 'svg', accessibilityLabel }: TaroPictureProps) {
  const styles = useStyles();
  return (
    <View testID="taroPicture" style={[styles.frame, style]}>
      {typeImage === 'png' ? (
        <TaroPngPicture type={type} style={style} accessibilityLabel={accessibilityLabel} />
      ) : (
        <TaroSvgPicture type={type} style={style} />
      )}
    </View>
  );
}

/** A tarot card's face by slug: its vector drawing, or with "png" its bitmap. */
export const TaroPicture = memo(TaroPictureView);
