import { createElement, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ZODIAC_DRAWINGS } from '@/assets/zodiac';
import type { DrawingComponent, DrawingProps } from '@/assets/images/ArtDrawing';
import { ZODIACS_STYLE } from '@/constants';
import type { PictureSize, ZodiacSlug } from '@/constants';
import { useScaling, verticalScale } from '@/theme';

export type ZodiacPictureType = 'icon' | 'image';

export type ZodiacPictureProps = {
  /** The sign's slug, "aries" to "pisces"; any other slug draws nothing. */
  type?: ZodiacSlug | (string & {});
  /** "icon" for the sign's small glyph, "image" for its large picture. */
  componentType?: ZodiacPictureType | (string & {});
  /** Flattened and merged over the size; its width and height win. */
  style?: StyleProp<ViewStyle>;
};

const iconSize = (): PictureSize => ({ width: verticalScale(22), height: verticalScale(22) });

const isSign = (slug: string | undefined): slug is ZodiacSlug =>
  slug !== undefined && Object.prototype.hasOwnProperty.call(ZODIAC_DRAWINGS, slug);

function NoPicture() {
  return <View testID="zodiacPictureEmpty" />;
}

/** The sign's drawing: its icon for "icon", else its image; nothing for an unknown slug. */
export function getPicture(type: string | undefined, componentType: string | undefined) {
  if (!isSign(type)) return NoPicture;
  const drawings = ZODIAC_DRAWINGS[type];
  return componentType === 'icon' ? drawings.icon : drawings.image;
}

const pictureSize = (type: string | undefined, componentType: string | undefined) =>
  componentType === 'image' && isSign(type) ? ZODIACS_STYLE[type] : iconSize();

function ZodiacPictureView({ type, componentType, style }: ZodiacPictureProps) {
  // The sizes come from the scaling of the moment: redraw when it changes.
  useScaling();
  const Picture: DrawingComponent = useMemo(
    () => getPicture(type, componentType),
    [type, componentType],
  );
  const { width, height } = { ...pictureSize(type, componentType), ...StyleSheet.flatten(style) };
  // Drawings take their box as width and height; other style fields are not theirs.
  // The drawing is one of the fixed components of the sign table, chosen by slug.
  return createElement(Picture, {
    width: width as DrawingProps['width'],
    height: height as DrawingProps['height'],
  });
}

/** A zodiac sign's picture by slug, sized by the sign's picture size or the icon size. */
export const ZodiacPicture = memo(ZodiacPictureView);
