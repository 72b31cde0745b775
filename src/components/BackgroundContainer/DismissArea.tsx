import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import type { DismissAreaProps } from './types';

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * Closes the keyboard on a tap on empty space around the form. Not an
 * accessibility element: it would swallow the fields and buttons inside into
 * one node for the screen reader.
 */
export function DismissArea({ disabled, children }: DismissAreaProps) {
  return (
    <TouchableWithoutFeedback disabled={disabled} onPress={dismissKeyboard} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
