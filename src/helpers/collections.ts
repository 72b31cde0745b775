const MAX_CARDS = 99;

/** The cards of one group, in list order; at most `count`, or 99 when it is absent or 0. */
export function getTarosByType<T extends { type: string }>(
  cards: readonly T[],
  type: string,
  count?: number,
): T[] {
  return cards.filter((card) => card.type === type).slice(0, count || MAX_CARDS);
}

/** A copy of `days` in which the day of the entry's `type` takes the entry's fields. */
export function addHscopeToArray<T extends { type: unknown }>(
  days: readonly T[],
  entry: Partial<T> & Pick<T, 'type'>,
): T[] {
  return days.map((day) => (day.type === entry.type ? { ...day, ...entry } : { ...day }));
}
