import type { StyleProp, TextStyle } from 'react-native';

export type SelectValueProps = {
  testID: string;
  /** The shortened value shown in the closed box. */
  text: string;
  isOpen: boolean;
  onToggle: () => void;
  accessibilityLabel?: string;
  /** The whole value, for the screen reader. */
  value: string;
  style?: StyleProp<TextStyle>;
};
