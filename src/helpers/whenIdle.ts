/**
 * Runs `task` once the script thread has nothing more urgent to do. On the
 * phone nothing the app loads goes over the network at start, so the first
 * idle moment is enough. Returns a function that cancels it.
 */
export { whenThreadIdle as whenIdle } from './schedule';
