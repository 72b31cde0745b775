import { StyleSheet, Text, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import type { SelectValueProps } from './selectValue.types';

export type { SelectValueProps } from './selectValue.types';

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * The value area of a "select" box. On the phone the end of any touch on it
 * toggles the list; a screen reader's double tap arrives as "activate".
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
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') onToggle();
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={isOpen}
      accessibilityValue={{ text: value }}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAction}
      onTouchEnd={onToggle}
      style={styles.area}
    >
      <Text testID={`${testID}Text`} numberOfLines={1} style={style}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
