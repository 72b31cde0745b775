import type { StyleProp, ViewStyle } from 'react-native';

export type TaroPictureProps = {
  /** The card's slug, a key of `TARO_CARD_IMAGES`; an unknown slug shows an empty frame. */
  type?: string;
  /** Added to the frame and passed to the picture: a width and height resize both. */
  style?: StyleProp<ViewStyle>;
  /** "png" draws the card's bitmap; anything else (the default "svg") its vector face. */
  typeImage?: 'svg' | 'png' | (string & {});
  /** The picture's text alternative (the card's name); the bitmap carries it. */
  accessibilityLabel?: string;
};
