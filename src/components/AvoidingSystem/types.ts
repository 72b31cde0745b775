import type { View, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type PartRef = { readonly current: View | null };

/** The style of a part that the avoidance moves. */
export type MovingStyle = AnimatedStyle<ViewStyle>;

export type AvoidingStyles = {
  hStyle: MovingStyle;
  cStyle: MovingStyle;
  bStyle: MovingStyle;
};
