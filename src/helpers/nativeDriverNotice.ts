/**
 * Drops the browser's notice that animations run without the native driver.
 * The phone has the native driver: nothing to drop there.
 */
export function quietNativeDriverNotice(): () => void {
  return () => undefined;
}
