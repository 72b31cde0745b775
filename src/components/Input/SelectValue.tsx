import { Text } from 'react-native';

import type { SelectValueProps, ValueAreaProps } from './types';
import { ValueArea } from './ValueArea';

/**
 * The value area of a "select" box: the shortened value on one line, in an
 * area that toggles the list the way the platform's pointer allows.
 */
export function SelectValue({
  testID,
  text,
  value,
  isOpen,
  onToggle,
  accessibilityLabel,
  style,
}: SelectValueProps) {
  const described: ValueAreaProps['described'] = {
    testID,
    accessibilityRole: 'button',
    // The name holds the value as it shows, after the field's name: a name
    // that leaves out the visible text is not what a voice user can say.
    accessibilityLabel: text ? `${accessibilityLabel}, ${text}` : accessibilityLabel,
    'aria-expanded': isOpen,
    accessibilityValue: { text: value },
  };
  return (
    <ValueArea described={described} onToggle={onToggle}>
      <Text testID={`${testID}Text`} numberOfLines={1} style={style}>
        {text}
      </Text>
    </ValueArea>
  );
}
