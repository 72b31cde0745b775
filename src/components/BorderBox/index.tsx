import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import type { BorderBoxProps } from './types';

export type { BorderBoxProps, BorderStyle } from './types';

/** A box whose border colour the animation driver moves (a field's box, a code cell). */
export function BorderBox({
  testID,
  style,
  borderStyle,
  containerStyle,
  onLayout,
  children,
}: BorderBoxProps) {
  return (
    <Animated.View
      testID={testID}
      // This platform's border looks give this platform's kind of style.
      style={[style, borderStyle as AnimatedStyle<ViewStyle>, containerStyle]}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
}
