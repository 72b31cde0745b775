// "(UTC/GMT +3) Москва, Санкт-Петербург" is cut at every blank and at every
// ") "; the second piece is the sign and the hours.
const splitTitle = (title: string): string[] => title.split(/\) | /);

/** The offset of a time-zone title: "+0300", or "+03:00" when `compact` is false. */
export function getTZv2(title: string, compact = true): string {
  const piece = splitTitle(title)[1] ?? '';
  const sign = piece.charAt(0);
  const hours = piece.slice(1).padStart(2, '0');
  return `${sign}${hours}${compact ? '' : ':'}00`;
}

/**
 * The older form: the second and third pieces of the title joined. With the
 * present titles it is not an offset; nothing in the app calls it.
 */
export function getTZ(title: string, compact = true): string {
  const [, second = '', third = ''] = splitTitle(title);
  return second + (compact ? third.replace(':', '') : third);
}
