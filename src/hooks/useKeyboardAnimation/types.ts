import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type KeyboardAnimation = {
  /** The header's height and its scale with shift, each moving with the keyboard. */
  style: { styleHeight: AnimatedStyle<ViewStyle>; styleScale: AnimatedStyle<ViewStyle> };
  /** The laid-out height last given to `setSize`, 0 at first. */
  size: number;
  setSize: (event: LayoutChangeEvent) => void;
};
