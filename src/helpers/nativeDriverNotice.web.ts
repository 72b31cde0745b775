// Browser twin: only the browser lacks the native animation driver it warns about.
// react-native-web has no native animation driver, and says so once, with a
// console warning, the first time an animation asks for it: the toast
// library asks for it in every toast, and the deck's list for its sticky
// headers. The browser has no other way to animate, and the animation runs
// all the same, so the notice only leaves a warning on a clean page. It is
// dropped here, by its opening words; every other warning passes as it was.
const NOTICE =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

const isNotice = (first: unknown) => typeof first === 'string' && first.startsWith(NOTICE);

export function quietNativeDriverNotice(target: Pick<Console, 'warn'> = console): () => void {
  const warn = target.warn;
  target.warn = (...args: unknown[]) => {
    if (!isNotice(args[0])) warn.apply(target, args);
  };
  return () => {
    target.warn = warn;
  };
}
