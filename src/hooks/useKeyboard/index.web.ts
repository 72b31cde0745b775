/**
 * Whether the on-screen keyboard shows, and its last reported height. A page
 * cannot follow the browser's keyboard (the keyboard library reports it
 * closed there as well).
 */
export function useKeyboard() {
  return { isVisible: false, height: 0 };
}
