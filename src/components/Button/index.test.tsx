/*
 * Tests the button through what a user meets: its label, colours, shadow, spinner or arrow, and
 * whether a press gets through. Most tests render with renderButton, which supplies a label and a
 * shared press mock, and then query the screen through the small helpers below. The busy state is
 * tried with each kind of content, because it changes the pill in every case but the spinner only
 * in some.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { castShadows } from '@/testing/shadow';
import { Colors, verticalScale } from '@/theme';

import { Button } from './index';
import type { ButtonProps } from './index';

const onPress = jest.fn();
// The mock is shared by the whole module, so its calls are cleared to keep one test's presses out
// of the next one's counts.
beforeEach(() => onPress.mockClear());

/**
 * The given props come last and so win over the default label and handler.
 */
const renderButton = (props: ButtonProps) =>
  render(<Button text="Продолжить" onPress={onPress} {...props} />);

const button = () => screen.getByRole('button', { name: 'Продолжить' });
const body = () => screen.getByTestId('buttonBody');
/**
 * The queryAll form returns an empty list where getBy would throw, so a test can also assert that
 * there is no spinner.
 */
const spinners = () => screen.queryAllByTestId('buttonSpinner');
const arrows = () => screen.UNSAFE_queryAllByProps({ name: 'rightRound' });

describe('Button', () => {
  it('is a ClickColor pill with the light shadow that calls onPress', () => {
    renderButton({});
    expect(body()).toHaveStyle({ backgroundColor: Colors.ClickColor });
    expect(castShadows(body().props.style)).toHaveLength(1);
    expect(screen.getByText('Продолжить')).toHaveStyle({ color: Colors.White });
    expect(spinners()).toHaveLength(0);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy dims, shows a spinner left of the label and ignores presses', () => {
    const { rerender } = renderButton({ isLoading: true });
    expect(body()).toHaveStyle({ backgroundColor: Colors.DisabledColor });
    expect(screen.getByText('Продолжить')).toHaveStyle({ color: Colors.DisabledText });
    expect(spinners()).toHaveLength(1);
    // White here, on a button without an arrow; the spinner that replaces an arrow is ClickColor
    // by default.
    expect(spinners()[0]).toHaveProp('color', Colors.White);
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted button is drawn again, so this shows that it recovers from the busy state.
    // The earlier press was ignored, which is why the count below is 1.
    rerender(<Button text="Продолжить" onPress={onPress} isLoading={false} />);
    expect(body()).toHaveStyle({ backgroundColor: Colors.ClickColor });
    expect(spinners()).toHaveLength(0);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with the right arrow and busy swaps the arrow for a ClickColor spinner', () => {
    const { rerender } = renderButton({ icon: 'right' });
    expect(arrows()).toHaveLength(1);
    rerender(<Button text="Продолжить" onPress={onPress} icon="right" isLoading />);
    expect(arrows()).toHaveLength(0);
    expect(screen.getByText('Продолжить')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0]).toHaveProp('color', Colors.ClickColor);
  });

  // The rows follow the order of precedence. With both styles given, loadingStyle wins (BlackText
  // and 12 over White and 30); with iconStyle alone its colour and height are used; with neither,
  // the spinner is ClickColor and verticalScale(17) high.
  it.each([
    [
      'loadingStyle',
      {
        iconStyle: { color: Colors.White, height: 30 },
        loadingStyle: { color: Colors.BlackText, height: 12 },
      },
      Colors.BlackText,
      12,
    ],
    ['iconStyle', { iconStyle: { color: Colors.White, height: 30 } }, Colors.White, 30],
    ['the default', {}, Colors.ClickColor, verticalScale(17)],
  ])('the busy arrow spinner takes its colour and size from %s', (_, styles, color, size) => {
    renderButton({ icon: 'right', isLoading: true, ...styles });
    expect(spinners()[0]).toHaveProp('color', color);
    expect(spinners()[0]).toHaveProp('size', size);
  });

  it('an icon other than "right" shows neither arrow nor spinner', () => {
    // Busy on purpose: without any icon this state would show a spinner, so an icon other than
    // "right" suppresses that too.
    renderButton({ icon: 'left', isLoading: true });
    expect(arrows()).toHaveLength(0);
    expect(spinners()).toHaveLength(0);
  });

  it('children replace label, arrow and spinner, but busy still dims and blocks', () => {
    render(
      <Button text="Продолжить" icon="right" isLoading onPress={onPress}>
        <Text>Подробнее</Text>
      </Button>,
    );
    expect(screen.getByText('Подробнее')).toBeOnTheScreen();
    expect(screen.queryByText('Продолжить')).not.toBeOnTheScreen();
    expect(arrows()).toHaveLength(0);
    expect(spinners()).toHaveLength(0);
    expect(body()).toHaveStyle({ backgroundColor: Colors.DisabledColor });
    // The label that button() searches by is not drawn here, so the pressable is found by its test
    // ID.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The pill casts its shadow itself, so the shadow takes the pill's corners
  // and place; the bright and the bare buttons cast none.
  it.each([
    ['light', 1],
    ['dark', 1],
    ['none', 0],
    ['bright', 0],
  ])('shadowType %s casts %d shadow from the pill', (shadowType, count) => {
    renderButton({ shadowType });
    expect(castShadows(body().props.style)).toHaveLength(count);
  });

  // The counts above are 1 for both types and cannot tell them apart, so the shadow values
  // themselves are compared.
  it('casts the light and the dark shadow differently', () => {
    const shadowOf = (shadowType: ButtonProps['shadowType']) => {
      const { unmount } = renderButton({ shadowType });
      const shadows = castShadows(body().props.style);
      // Each variant is taken down before the next is rendered, so the two buttons are never
      // mounted together.
      unmount();
      return shadows;
    };
    expect(shadowOf('light')).not.toEqual(shadowOf('dark'));
  });

  it('shows no label for an empty text', () => {
    render(<Button text="" onPress={onPress} testID="emptyButton" />);
    expect(screen.getByTestId('emptyButton')).toBeOnTheScreen();
    // Searching by component type would also find a Text with an empty string, so none at all may
    // be rendered.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
