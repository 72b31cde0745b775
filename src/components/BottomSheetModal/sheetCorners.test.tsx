/*
 * Runs one corner test over the parts of a sheet that follow its top edge, so that background and
 * handle keep the same radius, threshold and timing. Each part gets a shared value as its
 * position, which Sheet publishes in an effect for moveTo to change after the render. A last test
 * covers the handle when no position is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { EmailSheetHandle } from '@/components/EmailEditorSheet';

import { RoundedSheetBackground } from './RoundedSheetBackground';

/**
 * Narrows each part to the one prop the test supplies; the casts in the table below fit the
 * components to it.
 */
type Part = ComponentType<{ animatedPosition: SharedValue<number> }>;

// The parts of a sheet that follow its top edge with their corners.
const PARTS: [string, Part, string][] = [
  ['the sheet background', RoundedSheetBackground as Part, 'sheetBackground'],
  ['the e-mail sheet handle', EmailSheetHandle as Part, 'emailSheetHandle'],
];

// The sheet's top position, which the platform sheet would move.
const sheet: { position?: SharedValue<number> } = {};
function Sheet({ part: SheetPart, initial }: { part: Part; initial: number }) {
  const position = useSharedValue(initial);
  useEffect(() => {
    sheet.position = position;
  }, [position]);
  return <SheetPart animatedPosition={position} />;
}

const corners = (testID: string) => {
  const { borderTopLeftRadius, borderTopRightRadius } = getAnimatedStyle(
    screen.getByTestId(testID),
  );
  return [borderTopLeftRadius, borderTopRightRadius];
};
const moveTo = (top: number) =>
  act(() => {
    if (sheet.position) sheet.position.value = top;
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A row gives the name for the title, the component to render and the test ID of the view whose
// animated style is read.
describe.each(PARTS)('the top corners of %s', (_, part, testID) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are round while the sheet is below the top and square at it, each change in 200 ms', () => {
    render(<Sheet part={part} initial={640} />);
    wait(200);
    expect(corners(testID)).toEqual([16, 16]);

    // Less than a whole point below the top counts as the top.
    moveTo(0.6);
    // Halfway through the change the radius has left 16 but not yet reached 0.
    wait(100);
    const [midway] = corners(testID);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(16);
    wait(100);
    expect(corners(testID)).toEqual([0, 0]);

    // A whole point below it is below.
    moveTo(1);
    wait(200);
    expect(corners(testID)).toEqual([16, 16]);
  });
});

// Stands outside the describe block, whose hooks do not reach it, so it switches the timers
// itself.
it('the e-mail sheet handle without a position from the sheet stays round', () => {
  jest.useFakeTimers();
  render(<EmailSheetHandle />);
  // A full change lasts 200 ms, so if a missing position counted as the top, the corners would be
  // square by now.
  wait(200);
  expect(corners('emailSheetHandle')).toEqual([16, 16]);
  jest.useRealTimers();
});
