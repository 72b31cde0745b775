import { useKeyboardState } from '@/helpers/keyboardController';

/** Whether the on-screen keyboard shows, and its last reported height. */
export function useKeyboard() {
  const isVisible = useKeyboardState((state) => state.isVisible);
  const height = useKeyboardState((state) => state.height);
  return { isVisible, height };
}
