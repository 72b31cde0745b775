import type { SharedValue } from 'react-native-reanimated';

export type AnimatedKeyboard = {
  /** The keyboard's height in points, 0 while it is closed. */
  height: SharedValue<number>;
  /** 0 while closed, 1 while open, in between while it moves. */
  progress: SharedValue<number>;
};
