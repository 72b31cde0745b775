// Test support for the code screens: typing into the code cells and reading
// them as the user sees them, the digits and the error border.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { CELL_COUNT, TIMER_SEND_MESSAGE } from '@/constants';
import { Colors } from '@/theme';

/** Types (or pastes) the whole text into the code field, as the keyboard does. */
export async function enterCode(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('keyCodeInput'), text);
  });
}

const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

const cells = () =>
  Array.from({ length: CELL_COUNT }, (_, index) => screen.getByTestId(`keyCodeCell${index}`));

/** The digits the cells show, in order (the blinking cursor is not one). */
export const shownCode = (): string =>
  cells()
    .map((cell) => textIn(cell))
    .join('')
    .replace(/\D/g, '');

/** Whether every cell wears the error border, as after a wrong code. */
export const showsCodeError = (): boolean =>
  cells().every(
    (cell) => processColor(getAnimatedStyle(cell).borderColor) === processColor(Colors.ErrorColor),
  );

/** Lets the re-send countdown run out under fake timers, a second at a time as it ticks. */
export async function waitOutResendCountdown() {
  for (let second = 0; second < TIMER_SEND_MESSAGE; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
