/*
 * Checks the order and the cancelling of both schedulers under fake timers, where frames and
 * timeouts pass only when a test advances them.
 */
import { afterNextFrame, whenThreadIdle } from './schedule';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets one frame pass, then the turn after it. */
const nextFrame = () => jest.advanceTimersToNextTimer();

describe('afterNextFrame', () => {
  it('runs after everything the next frame draws, not inside that frame', () => {
    const order: string[] = [];
    afterNextFrame(() => order.push('task'));
    // Asked for second, yet it runs first: the frame callback of afterNextFrame only sets a zero
    // timeout, and that fires once the frame's own callbacks are through.
    requestAnimationFrame(() => order.push('the frame'));
    expect(order).toEqual([]);

    jest.runAllTimers();
    expect(order).toEqual(['the frame', 'task']);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, before its turn', 1],
  ])('runs nothing once cancelled %s', (_when, frames) => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    // With 0 frames the cancel has to withdraw the frame request; with 1 the frame has already run
    // and only its timeout is left to clear.
    for (let i = 0; i < frames; i += 1) nextFrame();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs once, and a cancel after the run changes nothing', () => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    jest.runAllTimers();
    cancel();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('whenThreadIdle', () => {
  it('runs tasks in the order they were asked for', () => {
    // A spinner reset asked for before a new fetch must land before it.
    const order: string[] = [];
    whenThreadIdle(() => order.push('reset'));
    whenThreadIdle(() => order.push('fetch'));
    expect(order).toEqual([]);
    jest.runAllTimers();
    expect(order).toEqual(['reset', 'fetch']);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    // The second pair of parentheses calls the returned cancel at once, before a timer can run.
    whenThreadIdle(task)();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
