/**
 * Gives the browser's text links and check boxes the keys of the web. The
 * phone has no such keys: nothing to do there.
 */
export function keepKeyActivation(): () => void {
  return () => undefined;
}
