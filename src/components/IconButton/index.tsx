import { Pressable } from 'react-native';
import type { Insets, StyleProp } from 'react-native';

import { Icon } from '../Icon';
import type { IconName, IconStyle } from '../Icon';

export type IconButtonProps = {
  icon: IconName;
  /** What the control does, in a word or two: its only name for a screen reader ("Назад", "Закрыть"). */
  label: string;
  testID: string;
  onPress: () => void;
  hitSlop?: number | Insets;
  iconStyle?: StyleProp<IconStyle>;
};

/** A control drawn as an icon alone, named by its label. */
export function IconButton({ icon, label, testID, onPress, hitSlop, iconStyle }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Icon name={icon} style={iconStyle} />
    </Pressable>
  );
}
