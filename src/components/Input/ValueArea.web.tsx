// Browser twin: in the browser a mouse click ends no touch.
import { Pressable } from 'react-native';

import { useSelectStyles } from './selectStyles';
import type { ValueAreaProps } from './types';

/**
 * In the browser a mouse click ends no touch, so the value area is a
 * pressable that toggles the list on click (and on Enter or Space from the
 * keyboard).
 */
export function ValueArea({ described, onToggle, children }: ValueAreaProps) {
  const selectStyles = useSelectStyles();
  return (
    <Pressable {...described} onPress={onToggle} style={selectStyles.valueArea}>
      {children}
    </Pressable>
  );
}
