/*
 * Renders the frame around one button and checks its landmark, scrolling, colours and handling of
 * taps. The keyboard's dismiss call is replaced by a spy, so a tap on the body can be told from a
 * tap on the button by which of the two mocks was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { Colors } from '@/theme';

import { BackgroundContainer } from './index';
import type { BackgroundContainerProps } from './types';

// The frame as the browser build puts it together, with the browser's dismiss
// area, is drawn by the test that sets this.
let mockIsWeb = false;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock".
jest.mock('./DismissArea', () => {
  // React is required here because the hoisted factory cannot use the file's imports.
  const { createElement } = jest.requireActual<typeof React>('react');
  const phone = jest.requireActual('./DismissArea');
  const web = jest.requireActual('./DismissArea.web');
  // The flag is read at each render, not when the module is loaded, so a test can switch the
  // variant.
  return {
    DismissArea: (props: object) =>
      createElement(mockIsWeb ? web.DismissArea : phone.DismissArea, props),
  };
});

const onSubmit = jest.fn();

const renderFrame = (props: BackgroundContainerProps) =>
  render(
    <BackgroundContainer {...props}>
      <Pressable testID="submit" accessibilityRole="button" onPress={onSubmit}>
        <Text>Продолжить</Text>
      </Pressable>
    </BackgroundContainer>,
  );

let dismiss: jest.SpyInstance;
// Both mocks outlive a single test, so the counts have to start from zero each time.
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  onSubmit.mockClear();
});
afterEach(() => {
  dismiss.mockRestore();
  // Reset here rather than in the test, so that a failed browser test does not leave the later
  // ones on the browser variant.
  mockIsWeb = false;
});

describe('BackgroundContainer', () => {
  it('is the screen’s main landmark, scrolling or not', () => {
    for (const isScroll of [true, false]) {
      const { unmount } = renderFrame({ isScroll });
      // The query matches composite components as well as host nodes, and the role is passed down
      // through several; only host nodes have a string type.
      const hosts = screen
        .UNSAFE_getAllByProps({ role: 'main' })
        .filter((node) => typeof node.type === 'string');
      expect(hosts).toHaveLength(1);
      unmount();
    }
  });

  it('with no props scrolls and leaves taps on empty space alone', () => {
    renderFrame({});
    expect(screen.getByTestId('backgroundScroll')).toBeOnTheScreen();
    // The press climbs from the body to the touchable around it, which is disabled because
    // isEnabled defaults to true.
    fireEvent.press(screen.getByTestId('backgroundBody'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('with isEnabled false closes the keyboard on a tap outside the controls', () => {
    renderFrame({ isEnabled: false, isScroll: false });
    expect(screen.queryByTestId('backgroundScroll')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('backgroundBody'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Still one call: the button handles its own press, which does not go on to the touchable.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('does not group its content into one accessibility element', () => {
    renderFrame({ isEnabled: false });
    // The touchable hands its accessible value to its child, so it can be read on the body.
    expect(screen.getByTestId('backgroundBody').props.accessible).toBe(false);
  });

  it.each([
    [false, Colors.BackgroundColor],
    [true, Colors.White],
  ])('isWhite %s paints the frame %s', (isWhite, color) => {
    renderFrame({ isWhite });
    expect(screen.getByTestId('backgroundBody')).toHaveStyle({ backgroundColor: color });
  });

  it('in the browser leaves blurring to the page, so a tap never dismisses', () => {
    // Must be set before the frame is rendered.
    mockIsWeb = true;
    renderFrame({ isEnabled: false });
    fireEvent.press(screen.getByTestId('backgroundBody'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
