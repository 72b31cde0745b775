/**
 * Runs `task` once the script thread has nothing more urgent to do. On the
 * phone nothing the app loads goes over the network at start, so the first
 * idle moment is enough. Returns a function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  // Where there is no idle callback (Jest), the next turn stands in for it.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task());
  return () => cancelIdleCallback(handle);
}
