import { View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { useSelectStyles } from './selectStyles';
import type { ValueAreaProps } from './types';

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * On the phone the end of any touch on the value area toggles the list; a
 * screen reader's double tap arrives as "activate".
 */
export function ValueArea({ described, onToggle, children }: ValueAreaProps) {
  const selectStyles = useSelectStyles();
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') onToggle();
  };
  return (
    <View
      {...described}
      accessible
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAction}
      onTouchEnd={onToggle}
      style={selectStyles.valueArea}
    >
      {children}
    </View>
  );
}
