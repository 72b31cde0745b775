import type { ViewStyle } from 'react-native';

export type FocusRing = {
  /** Given to the pressable: its focus handlers and style. */
  pressable: { onFocus?: () => void; onBlur?: () => void; style?: ViewStyle };
  /** Given to the pill: the ring while the button has the keyboard's focus. */
  pill?: ViewStyle;
};
