/** A place the search field can offer: its display name and its UTC offset. */
export type SearchPlace = { name: string; time: string };

export const SEARCH_PLACES: readonly SearchPlace[] = [
  { name: '(UTC + 05:00) Найроби', time: '+0500' },
  { name: '(UTC + 04:00) Стамбул', time: '+0400' },
  { name: '(UTC + 02:00) Тегеран', time: '+0200' },
];

/** The pause in typing after which the text is looked up. */
export const SEARCH_PAUSE_MS = 500;

/** How long a lookup takes to answer. */
export const LOOKUP_MS = 200;

/** The places whose name contains the text, case-sensitively, in list order. */
export function findPlaces(text: string): SearchPlace[] {
  return SEARCH_PLACES.filter((place) => place.name.includes(text));
}
