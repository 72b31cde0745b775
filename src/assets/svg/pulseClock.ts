import { pulseValueAt, restValueAt } from './pulse';

type Phase =
  { kind: 'still'; value: number } | { kind: 'pulse' | 'rest'; from: number; startedAt: number };

/**
 * The pulse value of one animated picture in the browser, on the schedule of
 * the phone's animation (see pulse.ts): `pulse` holds where the value is and
 * then swings, `rest` eases it back to 1. While it moves, every subscriber is
 * called once a frame with the new value; the picture is not drawn again.
 */
export type PulseClock = {
  value: () => number;
  pulse: () => void;
  rest: () => void;
  subscribe: (draw: (value: number) => void) => () => void;
  stop: () => void;
};

export function createPulseClock(
  now: () => number = () => performance.now(),
  nextFrame: (tick: () => void) => number = (tick) => requestAnimationFrame(tick),
  cancelFrame: (id: number) => void = (id) => cancelAnimationFrame(id),
): PulseClock {
  let phase: Phase = { kind: 'still', value: 1 };
  let frame: number | null = null;
  const subscribers = new Set<(value: number) => void>();

  const valueAt = (time: number): number => {
    if (phase.kind === 'still') return phase.value;
    const elapsed = time - phase.startedAt;
    if (phase.kind === 'pulse') return pulseValueAt(elapsed, phase.from);
    return restValueAt(elapsed, phase.from);
  };

  const tick = () => {
    frame = null;
    const time = now();
    const value = valueAt(time);
    if (phase.kind === 'rest' && value >= 1) phase = { kind: 'still', value: 1 };
    subscribers.forEach((draw) => draw(value));
    if (phase.kind !== 'still') frame = nextFrame(tick);
  };

  const start = (kind: 'pulse' | 'rest') => {
    const time = now();
    phase = { kind, from: valueAt(time), startedAt: time };
    if (frame === null) frame = nextFrame(tick);
  };

  return {
    value: () => valueAt(now()),
    pulse: () => start('pulse'),
    rest: () => start('rest'),
    subscribe(draw) {
      subscribers.add(draw);
      return () => {
        subscribers.delete(draw);
      };
    },
    stop() {
      if (frame !== null) cancelFrame(frame);
      frame = null;
      phase = { kind: 'still', value: valueAt(now()) };
    },
  };
}
