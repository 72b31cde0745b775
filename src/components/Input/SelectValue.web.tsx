import { Pressable, StyleSheet, Text } from 'react-native';

import type { SelectValueProps } from './selectValue.types';

export type { SelectValueProps } from './selectValue.types';

/**
 * The value area of a "select" box in the browser. A mouse click ends no
 * touch, so the area is a pressable that toggles the list on click (and on
 * Enter or Space from the keyboard).
 */
export function SelectValue({
  testID,
  text,
  isOpen,
  onToggle,
  accessibilityLabel,
  value,
  style,
}: SelectValueProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The name holds the value as it shows, after the field's name: a name
      // that leaves out the visible text is not what a voice user can say.
      accessibilityLabel={text ? `${accessibilityLabel}, ${text}` : accessibilityLabel}
      aria-expanded={isOpen}
      accessibilityValue={{ text: value }}
      onPress={onToggle}
      style={styles.area}
    >
      <Text testID={`${testID}Text`} numberOfLines={1} style={style}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
