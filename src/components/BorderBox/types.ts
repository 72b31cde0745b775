import type { ReactNode } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/**
 * The border style of a focus and error look: on the phone a style of the
 * animation driver, in the browser one of React Native's animation module
 * (each given by that platform's twin of the look's hook).
 */
export type BorderStyle = AnimatedStyle<ViewStyle> | Animated.WithAnimatedValue<ViewStyle>;

/** A box whose border shows focus and error: its layout, the border, then a caller's style. */
export type BorderBoxProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  borderStyle: BorderStyle;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};
