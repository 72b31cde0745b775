/**
 * Runs `task` in the script's next turn after the next frame: what the
 * current change draws (a screen's first drawing, a pick marked, a scroll
 * begun, a press shown) is on the screen before the task's work starts.
 * Returns a function that cancels it; cancelling after the run does nothing.
 *
 * The app's stand-in for React Native's InteractionManager, which on the
 * phone no longer waits for animations or touches (it defers to the next
 * turn alone) and is deprecated.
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
