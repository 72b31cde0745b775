/*
 * Checks the pulse in layers: the opacity formulas, the schedule as a plain function of time, the
 * `usePulse` hook under fake timers, and one picture that uses it. The hook's value is compared
 * with `pulseValueAt`, so the animation and the formula must change together. `makeScreen`
 * supplies a navigation context whose focus the test controls, and `advance` moves time.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { AnimatedStarLampIcon } from './index';
import { fadeOpacity, pulseOpacity, pulseValueAt } from './pulse';
import { usePulse } from './usePulse';

// A screen's navigation object as far as focus goes: its focus state and the
// focus and blur events, which the test fires.
const makeScreen = (isFocused: boolean) => {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = isFocused;
  // The cast hides that only these two members exist; if the hook comes to use another, it must be
  // added here.
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const fire = (type: 'focus' | 'blur') =>
    act(() => {
      // The state flips before the listeners run, so a listener that asks `isFocused` gets the new
      // answer.
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { wrapper, focus: () => fire('focus'), blur: () => fire('blur') };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// One frame of the driver moves the value by at most about 0.02.
const FRAME_SLACK = 0.03;

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch back they could no
// longer be reached.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the pulse', () => {
  it.each([
    [0, 0.2, 0],
    [0.5, 0.6, 0.5],
    [1, 1, 1],
  ])('maps v = %d to a pulsing opacity of %d and a fading one of %d', (v, pulse, fade) => {
    expect(pulseOpacity(v)).toBeCloseTo(pulse, 10);
    expect(fadeOpacity(v)).toBeCloseTo(fade, 10);
  });

  // At 4500 ms two full swings are over, so the value is back at its start: 1 from 1, but 0.6 from
  // 0.6. At 6500 ms the third has ended, at 0.
  it.each([
    [0, 1, 1],
    [500, 1, 1],
    [1500, 1, 0.5],
    [2500, 1, 0],
    [3500, 1, 0.5],
    [4500, 1, 1],
    [6500, 1, 0],
    [2500, 0.6, 0],
    [4500, 0.6, 0.6],
  ])('%d ms after focus, from %d, stands at %d', (ms, from, v) => {
    expect(pulseValueAt(ms, from)).toBeCloseTo(v, 10);
  });

  it('is run by the driver on that schedule, with no navigator around it', () => {
    const { result } = renderHook(() => usePulse());
    let elapsed = 0;
    for (const ms of [0, 250, 500, 900, 1500, 2100, 2500, 3000, 3500, 4500, 5200]) {
      // The list holds times since the start, while `advance` takes a step, hence the difference.
      advance(ms - elapsed);
      elapsed = ms;
      // The easing is steepest at mid-swing, 2/2000 per ms, so a 16 ms frame accounts for about
      // 0.016.
      expect(Math.abs(result.current.value - pulseValueAt(ms))).toBeLessThan(FRAME_SLACK);
    }
  });

  it('rests while its screen is out of focus and starts when it gains focus', () => {
    const screen = makeScreen(false);
    const { result } = renderHook(() => usePulse(), { wrapper: screen.wrapper });
    advance(3000);
    expect(result.current.value).toBe(1);
    screen.focus();
    // The 500 ms hold plus one 2000 ms swing ends at the bottom.
    advance(2500);
    expect(result.current.value).toBeLessThan(FRAME_SLACK);
  });

  it('never leaves 1 when focus goes within the first 500 ms', () => {
    const screen = makeScreen(true);
    const { result } = renderHook(() => usePulse(), { wrapper: screen.wrapper });
    advance(400);
    screen.blur();
    // Three seconds outlast the hold and the first swing, so a pulse that was not cancelled would
    // show.
    for (let i = 0; i < 30; i++) {
      advance(100);
      expect(result.current.value).toBe(1);
    }
  });

  it('returns from mid-swing to 1 on blur, and a new focus swings from where the return got to', () => {
    const screen = makeScreen(true);
    const { result } = renderHook(() => usePulse(), { wrapper: screen.wrapper });
    advance(1500);
    const atBlur = result.current.value;
    expect(atBlur).toBeCloseTo(0.5, 1);
    screen.blur();
    // A third of the 300 ms return: eased, about 0.22 of the way from 0.5 to 1, near 0.61.
    advance(100);
    const reached = result.current.value;
    expect(reached).toBeGreaterThan(atBlur);
    expect(reached).toBeLessThan(1);

    // Focus again while the return runs: it is replaced and v holds there.
    screen.focus();
    // Still inside the new 500 ms hold; the next 2050 ms complete the swing down to 0.
    advance(450);
    expect(result.current.value).toBeCloseTo(reached, 5);
    advance(2050);
    expect(result.current.value).toBeLessThan(FRAME_SLACK);
    // The upward swing ends at the value held on focus, not at 1.
    advance(2000);
    expect(Math.abs(result.current.value - reached)).toBeLessThan(FRAME_SLACK);

    screen.blur();
    advance(1000);
    expect(result.current.value).toBe(1);
  });

  it('comes to rest when the picture goes away while its screen is in focus', () => {
    const { result, unmount } = renderHook(() => usePulse());
    advance(1500);
    // Kept before unmounting so that the value can still be read while it eases back.
    const v = result.current;
    unmount();
    advance(1000);
    expect(v.value).toBe(1);
  });

  it('dims the lamp’s sparkles to 0.2 and puts out its star at the bottom of a swing, the lantern unchanged', () => {
    const screen = render(<AnimatedStarLampIcon />);
    const opacities = () =>
      screen
        .UNSAFE_getAllByType(Path)
        .map((path) => path.props.jestAnimatedProps?.value.opacity ?? 'still');
    // The lamp's 14 paths in drawing order: eight without animated opacity, three that fade, three
    // that pulse.
    expect(opacities()).toEqual([...Array(8).fill('still'), ...Array(6).fill(1)]);
    advance(2500);
    const bottom = opacities();
    expect(bottom.slice(0, 8)).toEqual(Array(8).fill('still'));
    bottom.slice(8, 11).forEach((o) => expect(o).toBeCloseTo(0, 1));
    bottom.slice(11).forEach((o) => expect(o).toBeCloseTo(0.2, 1));
    // The rounding above would accept 0.16, so the floor is checked separately.
    expect(Math.min(...(bottom.slice(11) as number[]))).toBeGreaterThanOrEqual(0.2);
  });
});
