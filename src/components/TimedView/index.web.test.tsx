/*
 * Checks the browser view through the flattened style of the drawn element. Fake timers hold back
 * its two nested animation frames, so the start values and the targets can be seen apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimedView } from './index.web';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('timed').props.style);

describe('TimedView (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the start values first, then moves to the targets as a CSS transition', () => {
    render(
      <TimedView
        testID="timed"
        opacity={{ from: 0, to: 1, timing: { duration: 700 } }}
        height={{ from: 0, to: 120, timing: { duration: 100, easing: 'linear' } }}
      />,
    );
    expect(styleOf()).toMatchObject({ opacity: 0, height: 0 });
    // A transition already set here would belong to the drawing of the start values; it must come
    // only together with the targets.
    expect(styleOf()).not.toHaveProperty('transitionProperty');
    act(() => jest.runAllTimers());
    expect(styleOf()).toMatchObject({
      opacity: 1,
      height: 120,
      transitionProperty: 'opacity, height',
      transitionDuration: '700ms, 100ms',
      transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955), linear',
    });
  });

  it('moves to a new target from where it is, and leaves no frame pending once gone', () => {
    const { rerender, unmount } = render(
      <TimedView testID="timed" opacity={{ from: 0.6, to: 1, timing: { duration: 500 } }} />,
    );
    act(() => jest.runAllTimers());
    rerender(
      <TimedView testID="timed" opacity={{ from: 0.6, to: 0, timing: { duration: 500 } }} />,
    );
    // No timers run after the rerender: the view has started, so the new target 0 is in the style
    // at once and `from` 0.6 is not drawn again. The page does the moving.
    expect(styleOf()).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
