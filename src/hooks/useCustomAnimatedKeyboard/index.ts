import { useReanimatedKeyboardAnimation } from '@/helpers/keyboardController';
import { useDerivedValue } from 'react-native-reanimated';

import type { AnimatedKeyboard } from './types';

export type { AnimatedKeyboard } from './types';

/** The on-screen keyboard's height and progress, for animation code. */
export function useCustomAnimatedKeyboard(): AnimatedKeyboard {
  const keyboard = useReanimatedKeyboardAnimation();
  // The tracker gives the height as a shift of the content: 0 down to minus
  // the keyboard's height.
  const height = useDerivedValue(() => Math.abs(keyboard.height.value));
  return { height, progress: keyboard.progress };
}
