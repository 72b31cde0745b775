// Browser twin for a measured gain: keeps the keyboard library and Reanimated out of the start-up code (without it: first-load JS +150 KB gzip, npm run bench).
/**
 * Whether the on-screen keyboard shows, and its last reported height. A page
 * cannot follow the browser's keyboard (the keyboard library reports it
 * closed there as well).
 */
export function useKeyboard() {
  return { isVisible: false, height: 0 };
}
