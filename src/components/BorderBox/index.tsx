import type { StyleProp, ViewStyle } from 'react-native';

import { BorderView } from './BorderView';
import type { BorderBoxProps } from './types';

export type { BorderBoxProps, BorderStyle } from './types';

/** A box whose border colour the platform's animation moves (a field's box, a code cell). */
export function BorderBox({
  testID,
  style,
  borderStyle,
  containerStyle,
  onLayout,
  children,
}: BorderBoxProps) {
  return (
    <BorderView
      testID={testID}
      // Each platform's border look is a style of that platform's view.
      style={[style, borderStyle as StyleProp<ViewStyle>, containerStyle]}
      onLayout={onLayout}
    >
      {children}
    </BorderView>
  );
}
