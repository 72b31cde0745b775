/*
 * Drives the animated corners of the sheet background on fake timers, with a shared value in place
 * of the position the platform sheet would supply. Sheet publishes that value through a
 * module-level holder in an effect, so a render has to come before any move. The test then
 * alternates moves with timer advances and reads the radii from the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { RoundedSheetBackground } from './RoundedSheetBackground';

// The sheet's top position, which the platform sheet would move.
const sheet: { position?: SharedValue<number> } = {};
function Sheet({ initial }: { initial: number }) {
  const position = useSharedValue(initial);
  useEffect(() => {
    sheet.position = position;
  }, [position]);
  return <RoundedSheetBackground animatedPosition={position} />;
}

const corners = () => {
  const { borderTopLeftRadius, borderTopRightRadius } = getAnimatedStyle(
    screen.getByTestId('sheetBackground'),
  );
  return [borderTopLeftRadius, borderTopRightRadius];
};
const moveTo = (top: number) =>
  act(() => {
    if (sheet.position) sheet.position.value = top;
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RoundedSheetBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rounds the top corners while the sheet is below the top and squares them at it, each in 200 ms', () => {
    render(<Sheet initial={640} />);
    wait(200);
    expect(corners()).toEqual([16, 16]);

    // Less than a whole point below the top counts as the top.
    moveTo(0.6);
    // Half of the 200 ms: a radius strictly between 0 and 16 proves that the corners move
    // gradually and do not jump.
    wait(100);
    const [midway] = corners();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(16);
    wait(100);
    expect(corners()).toEqual([0, 0]);

    // One point truncates to 1, which is above 0, so the target goes back to 16.
    moveTo(1);
    wait(200);
    expect(corners()).toEqual([16, 16]);
  });
});
