/*
 * Drives the pulse clock with a hand-set time and a single frame slot, so each test decides when
 * time passes and when a frame runs. Values are checked against `pulseValueAt`, the schedule that
 * the clock has to follow.
 */
import { PULSE_DELAY_MS, PULSE_SWING_MS, REST_MS, pulseValueAt } from './pulse';
import { createPulseClock } from './pulseClock';

// A clock driven by hand: `frame()` runs the next animation frame.
function manualClock() {
  let time = 0;
  let pending: (() => void) | null = null;
  const clock = createPulseClock(
    () => time,
    (tick) => {
      pending = tick;
      // Any number will do as the id, since the clock only tests it against null.
      return 1;
    },
    () => {
      pending = null;
    },
  );
  return {
    clock,
    at: (ms: number) => {
      time = ms;
    },
    frame: () => {
      const tick = pending;
      // Emptied before the tick runs, because the tick may request the next frame; clearing
      // afterwards would lose it.
      pending = null;
      tick?.();
    },
    isRunning: () => pending !== null,
  };
}

describe('pulse clock', () => {
  it('rests at 1 and draws nothing until it pulses', () => {
    const { clock, isRunning } = manualClock();
    expect(clock.value()).toBe(1);
    expect(isRunning()).toBe(false);
  });

  it.each([0, PULSE_DELAY_MS, PULSE_DELAY_MS + PULSE_SWING_MS / 2, PULSE_DELAY_MS + 3000])(
    'follows the pulse schedule %s ms after focus, drawing each frame',
    (elapsed) => {
      const { clock, at, frame } = manualClock();
      const drawn: number[] = [];
      clock.subscribe((value) => drawn.push(value));
      clock.pulse();
      at(elapsed);
      frame();
      expect(drawn).toEqual([pulseValueAt(elapsed)]);
    },
  );

  it('eases back to 1 from where the pulse was, then stops', () => {
    const { clock, at, frame, isRunning } = manualClock();
    clock.pulse();
    at(PULSE_DELAY_MS + PULSE_SWING_MS / 2);
    const from = clock.value();
    clock.rest();
    // Halfway through the return the easing is at 0.5, so half the gap to 1 is closed.
    at(PULSE_DELAY_MS + PULSE_SWING_MS / 2 + REST_MS / 2);
    expect(clock.value()).toBeCloseTo(from + (1 - from) / 2);
    at(PULSE_DELAY_MS + PULSE_SWING_MS / 2 + REST_MS);
    // Reading the value does not end the return; only a tick moves the clock to 'still' and stops
    // requesting frames.
    frame();
    expect(clock.value()).toBe(1);
    expect(isRunning()).toBe(false);
  });

  it('holds where it is on a new focus before it swings again', () => {
    const { clock, at } = manualClock();
    clock.pulse();
    at(PULSE_DELAY_MS + PULSE_SWING_MS / 2);
    const from = clock.value();
    clock.rest();
    clock.pulse();
    // The last instant of the new hold, which includes its 500 ms end.
    at(PULSE_DELAY_MS + PULSE_SWING_MS / 2 + PULSE_DELAY_MS);
    expect(clock.value()).toBeCloseTo(from);
  });
});
