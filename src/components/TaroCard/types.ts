import type { StyleProp, TextStyle } from 'react-native';

export type TileNameProps = {
  /** The name, with soft hyphens where a word may break. */
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
};
