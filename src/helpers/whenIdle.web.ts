// Browser twin for a measured gain: the bitmaps and the next screens wait for a quiet network (without it: JS heap after start 11.7 against 7.5 MB, deck scroll 1044 against 650-770 ms, npm run bench).
// How long no resource may have finished loading before the network counts
// as quiet: the page's scripts, fonts and chunks come in bursts.
const QUIET_MS = 1000;
const POLL_MS = 250;

const finishedResources = () => performance.getEntriesByType('resource').length;

/**
 * Runs `task` once the page has loaded, no resource has finished loading for
 * a second and the script thread is idle: after everything the first screen
 * asked for. Returns a function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  let isCancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;

  let seen = -1;
  let quietSince = 0;
  const poll = () => {
    if (isCancelled) return;
    const count = finishedResources();
    const now = Date.now();
    if (count !== seen || document.readyState !== 'complete') {
      seen = count;
      quietSince = now;
    }
    if (now - quietSince >= QUIET_MS) {
      idle = requestIdleCallback(() => task(), { timeout: QUIET_MS });
      return;
    }
    timer = setTimeout(poll, POLL_MS);
  };
  poll();

  return () => {
    isCancelled = true;
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
