// Test support: letting requests, their answers and the timers they start run.
import { act } from '@testing-library/react-native';

import { until } from './toasts';

// Jest's modern fake timers hang their clock on the replaced setTimeout.
const areTimersFake = () => 'clock' in setTimeout;

/**
 * Lets pending requests, their answers and the timers they start run: real
 * time, or fake time moved on when the test has taken over the clock.
 */
export async function settle(ms = 50): Promise<void> {
  if (areTimersFake()) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return;
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Waits on real event-loop turns, inside act, until the check passes. */
export async function waitUntil(check: () => boolean): Promise<void> {
  await act(() => until(check));
}

/**
 * On fake timers: lets the next frame pass and the turn after it run, where
 * the work that waits for the next frame happens (`afterNextFrame`).
 */
export function passNextFrame(): void {
  act(() => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}
