import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export type DismissAreaProps = {
  /** While true, taps on empty space do nothing. */
  disabled: boolean;
  children: ReactElement;
};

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
