/** On the phone the grid takes the whole deck at once (see the browser twin). */
export function useStagedEntries<T>(entries: readonly T[], _first: number): readonly T[] {
  return entries;
}
