import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStyles } from './styles';

export type RadioButtonProps = {
  id: string;
  label: string;
  value: string;
  onPress?: (id: string, value: string) => void;
  selected?: boolean;
  /** True-ish while the group's field is in error: the ring turns red, even when selected. */
  error?: unknown;
  /** The row's handle; its ring's is this with "Ring" after it. */
  testID?: string;
};

function RadioButtonBase({
  id,
  label,
  value,
  onPress,
  selected = false,
  error,
  testID,
}: RadioButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={styles.row}
      onPress={() => onPress?.(id, value)}
    >
      <View
        testID={testID && `${testID}Ring`}
        style={[styles.ring, selected && styles.ringSelected, !!error && styles.ringError]}
      >
        {selected && <View style={styles.dot} />}
      </View>
      {!!label && <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>}
    </Pressable>
  );
}

/** One option of a `RadioGroup`: a white row with a ring, and a dot when chosen. */
export const RadioButton = memo(RadioButtonBase);
