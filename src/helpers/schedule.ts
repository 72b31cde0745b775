// When the app's deferred work runs: after the next frame, or once the
// script thread is idle. The app's stand-ins for React Native's
// InteractionManager, which is deprecated and on the phone no longer waits
// for animations or touches (it defers to the next turn alone).

/**
 * Runs `task` in the script's next turn after the next frame: what the
 * current change draws (a pick marked, a scroll begun, a press shown) is on
 * the screen before the task's work starts. Returns a function that cancels
 * it; cancelling after the run does nothing.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `task` once the script thread has nothing more urgent to do: a
 * screen's drawing and what follows from it (its layout, the chunks and
 * faces it waits for) come first. Tasks run in the order they were asked
 * for. Returns a function that cancels it.
 *
 * Measured: with a screen's first fetches after the next frame instead, the
 * logged-in start to today's horoscope takes about 100 ms longer (npm run bench).
 */
export function whenThreadIdle(task: () => void): () => void {
  // Where there is no idle callback (Jest), the next turn stands in for it.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task());
  return () => cancelIdleCallback(handle);
}
