/*
 * Exercises the code entry as a user meets it: typing, filling in at once, pressing a cell, the
 * error look and the re-send countdown. `Holder` stands in for the screen by keeping the code in
 * state, so a change travels through the component and back into its cells. Time is faked for
 * every test, which means that countdown ticks and border fades happen only when a test advances
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyCode } from './index';
import type { KeyCodeProps } from './index';

const EMAIL = 'anna@example.ru';
const CELL = { width: 48, height: 64 };
/**
 * Borders are compared as the computed rgba strings that the animated style yields, so these must
 * match in that exact form.
 */
const ERROR_BORDER = 'rgba(223, 21, 37, 1)';
const WHITE_BORDER = 'rgba(255, 255, 255, 1)';
const FOCUS_BORDER = 'rgba(39, 42, 128, 1)';

// The screen keeps the code; this holder does the same and records the calls.
function Holder({ initialCode = '', ...props }: Partial<KeyCodeProps> & { initialCode?: string }) {
  const [code, setCode] = useState(initialCode);
  return (
    <KeyCode
      email={EMAIL}
      code={code}
      {...props}
      onChangeCode={(next) => {
        // This handler comes after the spread and so replaces the test's own `onChangeCode`, which
        // has to be called from here for a spy to see the change.
        props.onChangeCode?.(next);
        setCode(next);
      }}
    />
  );
}

const input = () => screen.getByTestId('keyCodeInput');
// Every text drawn inside one cell, joined.
const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const cellText = (index: number) => textIn(screen.getByTestId(`keyCodeCell${index}`));
/**
 * Reads the border as it stands at this moment of the animation, so the clock must be advanced
 * past the fade first.
 */
const borderOf = (index: number) =>
  getAnimatedStyle(screen.getByTestId(`keyCodeCell${index}`)).borderColor;
/**
 * Steps one second per `act`, because the next timer is set only by the effect that runs after the
 * re-render. A single jump of 60 seconds inside one `act` would fire just the first timer and
 * leave the count at 59.
 */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('KeyCode', () => {
  let blur: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    blur = jest.spyOn(TextInput.prototype, 'blur');
    // `spyOn` hands back an existing mock if the method already is one, so earlier calls are
    // dropped to keep the counts per test.
    blur.mockClear();
  });
  afterEach(() => {
    blur.mockRestore();
    jest.useRealTimers();
  });

  it('draws the typed digits only in the cells, never through them in the input’s own text', () => {
    render(<Holder />);
    fireEvent.changeText(input(), '123');
    expect(input()).toHaveStyle({ color: 'transparent' });
    expect(cellText(2)).toBe('3');
  });

  it('first shows the notice with the address, four empty cells and 60 seconds, then 59', () => {
    render(<Holder />);

    expect(screen.getByText(`Код был отправлен на вашу почту\n${EMAIL}`)).toBeOnTheScreen();
    // `getByTestId` throws when a cell is absent, so the lookups themselves prove that cells 0 to
    // 3 exist; the next line rules out a fifth.
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`keyCodeCell${index}`))).toHaveLength(4);
    expect(screen.queryByTestId('keyCodeCell4')).toBeNull();
    expect(screen.getByText('Запросить код повторно\nможно через 60 сек.')).toBeOnTheScreen();

    seconds(1);
    expect(screen.getByText('Запросить код повторно\nможно через 59 сек.')).toBeOnTheScreen();
  });

  it('hands on every change; the fourth digit completes the code and closes the keyboard', () => {
    const onChangeCode = jest.fn();
    render(<Holder onChangeCode={onChangeCode} />);

    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '123');
    // Three digits do not fill the four cells, so focus must not have been given up yet.
    expect(blur).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '1234');

    expect(onChangeCode.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect([0, 1, 2, 3].map((index) => cellText(index))).toEqual(['1', '2', '3', '4']);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('a code filled in at once fills all four cells and closes the keyboard', () => {
    const onChangeCode = jest.fn();
    render(<Holder onChangeCode={onChangeCode} />);

    fireEvent.changeText(input(), '4821');

    expect(onChangeCode).toHaveBeenCalledWith('4821');
    expect(cellText(3)).toBe('1');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('takes digits from the number pad, at most four, and offers a received code for autofill', () => {
    render(<Holder />);

    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 4,
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
  });

  it('pressing the third cell of a full code keeps the first two digits', () => {
    const onChangeCode = jest.fn();
    render(<Holder initialCode="1234" onChangeCode={onChangeCode} />);
    // No real layout happens under test, so each cell is told its place by hand: left edges at 0,
    // 60, 120 and 180, each 48 wide and 64 high.
    [0, 1, 2, 3].forEach((index) =>
      fireEvent(screen.getByTestId(`keyCodeCell${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 60, y: 0, ...CELL } },
      }),
    );

    // The touch at x 130, y 30 falls inside the third cell, which spans 120 to 168 across and 0 to
    // 64 down. The code is cut from index 2 on, so "1234" becomes "12".
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 2 * 60 + 10, locationY: 30 } });

    expect(onChangeCode).toHaveBeenCalledWith('12');
    expect(cellText(2)).toBe('');
  });

  it('in error every cell, the focused one included, fades to the error border and back', () => {
    const { rerender } = render(<Holder initialCode="12" isError />);
    fireEvent(input(), 'focus');
    // Lets the fade finish before the colours are read.
    act(() => jest.advanceTimersByTime(500));

    // With "12" typed the focused cell is index 2, and it too must show the error colour rather
    // than the focus one.
    expect([0, 1, 2, 3].map(borderOf)).toEqual(Array(4).fill(ERROR_BORDER));

    rerender(<Holder initialCode="12" isError={false} />);
    act(() => jest.advanceTimersByTime(500));

    // The focused cell is the first empty one.
    expect([0, 1, 2, 3].map(borderOf)).toEqual([
      WHITE_BORDER,
      WHITE_BORDER,
      FOCUS_BORDER,
      WHITE_BORDER,
    ]);
  });

  it('after 60 seconds offers a new code; the link restarts the countdown and asks once', () => {
    const onResendCode = jest.fn();
    render(<Holder onResendCode={onResendCode} />);

    // After 59 ticks the count is 1, still above zero, so the link must not be there yet.
    seconds(59);
    expect(screen.getByText('Запросить код повторно\nможно через 1 сек.')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'запросите новый код' })).toBeNull();

    seconds(1);
    expect(
      screen.getByText('Не обнаружили код на почте? Проверьте папку спам или', { exact: false }),
    ).toBeOnTheScreen();
    // Waiting on past zero shows that the link stays and that the countdown does not restart by
    // itself.
    seconds(5);
    fireEvent.press(screen.getByRole('link', { name: 'запросите новый код' }));

    expect(onResendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Запросить код повторно\nможно через 60 сек.')).toBeOnTheScreen();
    // One more tick proves that the press started the timer again, not merely the displayed
    // number.
    seconds(1);
    expect(screen.getByText('Запросить код повторно\nможно через 59 сек.')).toBeOnTheScreen();
  });
});
