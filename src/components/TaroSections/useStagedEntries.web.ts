// Browser twin for a measured gain: the deck's first screenful draws before the rest (without it: first card 321 against 255 ms, longest task 169 against 116 ms, npm run bench).
import { useEffect, useMemo, useState } from 'react';

/**
 * The entries the grid draws: in the browser only the `first` of them in the
 * drawing that opens the deck, and all of them from the task after that
 * frame. The browser grid draws and measures its cells in one go, so the
 * opening screenful paints without waiting for the rows below it.
 */
export function useStagedEntries<T>(entries: readonly T[], first: number): readonly T[] {
  const [isWhole, setWhole] = useState(false);
  useEffect(() => {
    if (isWhole) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isWhole]);
  return useMemo(() => (isWhole ? entries : entries.slice(0, first)), [entries, first, isWhole]);
}
