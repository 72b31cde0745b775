/*
 * Looks up a card's vector drawing by slug and renders it at the scaled tile size or the style's
 * own. With no slug, or one the table lacks, it renders nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawingProps } from '@/assets/images/ArtDrawing';
import { TARO_CARD_IMAGES } from '@/assets/taro';

import { useCardSize } from './styles';
import type { TaroPictureProps } from './types';

function TaroSvgPictureView({ type, style }: Pick<TaroPictureProps, 'type' | 'style'>) {
  const cardSize = useCardSize();
  const entry = type === undefined ? undefined : TARO_CARD_IMAGES[type];
  if (!entry) return null;
  const Drawing = entry.svg;
  // The later spread wins per key: a style of `{ width: 200 }` gives 200 wide and keeps the tile's
  // height.
  const { width, height } = { ...cardSize, ...StyleSheet.flatten(style) };
  return (
    <Drawing width={width as DrawingProps['width']} height={height as DrawingProps['height']} />
  );
}

/** A card's vector face, 92 by 123 unless the style's width and height say otherwise. */
export const TaroSvgPicture = memo(TaroSvgPictureView);
