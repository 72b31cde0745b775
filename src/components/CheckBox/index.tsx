import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconStyle } from '../Icon';
import { Colors, createScaled, verticalScale } from '@/theme';

export type CheckBoxProps = {
  /** Ticked; absent counts as not ticked. */
  value?: boolean;
  /** Called with the negation of `value`: the owner decides what shows. */
  onChange?: (value: boolean) => void;
  /** Extra style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the tick. */
  checkStyle?: StyleProp<IconStyle>;
  /** What the screen reader says; the screen writes the visible text beside the box. */
  accessibilityLabel?: string;
  /** The box's handle (default "checkBox"); its square adds "Square". */
  testID?: string;
};

// The box is 18 points; the slop brings the touch target near 48.
const useHitSlop = createScaled(() => verticalScale(15));

function CheckBoxBase({
  value = false,
  onChange,
  style,
  checkStyle,
  accessibilityLabel,
  testID = 'checkBox',
}: CheckBoxProps) {
  const styles = useStyles();
  const hitSlop = useHitSlop();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={hitSlop}
      onPress={() => onChange?.(!value)}
    >
      <View testID={`${testID}Square`} style={[styles.box, style]}>
        {value && <Icon name="check" style={[styles.check, checkStyle]} />}
      </View>
    </Pressable>
  );
}

/** A controlled square with a tick; a press asks the owner for the other state. */
export const CheckBox = memo(CheckBoxBase);

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    box: {
      width: verticalScale(18),
      height: verticalScale(18),
      backgroundColor: Colors.White,
      borderWidth: 1,
      borderColor: Colors.ClickColor,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    check: { width: verticalScale(9), height: verticalScale(9) },
  });
  return styles;
});
