import { ZODIACS } from '@/constants/zodiacs';
import type { ZodiacSlug } from '@/constants/zodiacs';

import { dayjs } from './dayjs';
import type { Dayjs } from './dayjs';
import { upperFirstLetter } from './text';

export type DateInput = string | number | Date | Dayjs | null | undefined;

// A date-time text that carries its own offset: "…T01:00:00+03:00", "…Z".
const OWN_OFFSET = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Reads a date argument: "YYYY-MM-DD" is that day at local midnight; no
 * argument is now; null and anything unreadable are invalid.
 *
 * A date-time text with an offset is read in that offset, not in the device's
 * time zone. Birthdays carry the birth place's offset, and the day a user
 * entered must stay that day on any phone: "2000-03-21T00:00:00+00:00" is
 * 21 March (aries) even on a device west of Greenwich, where the same instant
 * falls on 20 March.
 */
export function readDate(date?: DateInput): Dayjs {
  if (date === null) return dayjs(null);
  const parsed = dayjs(date);
  if (typeof date !== 'string' || !parsed.isValid()) return parsed;
  const offset = OWN_OFFSET.exec(date)?.[1];
  if (offset === undefined) return parsed;
  return parsed.utcOffset(offset.toUpperCase() === 'Z' ? 0 : offset);
}

/** The date in the Russian locale, first letter upper-cased; "" for an invalid date. */
export function dateFormat(date: DateInput, format: string): string {
  const read = readDate(date);
  return upperFirstLetter(read.isValid() ? read.format(format) : '');
}

const monthAndDay = (date: Dayjs): [month: number, day: number] => [date.month(), date.date()];

/** The slug of the date's zodiac sign by day and month, or "" for an invalid date. */
export function getSignByDate(date?: DateInput): ZodiacSlug | '' {
  const read = readDate(date);
  if (!read.isValid()) return '';
  const [month, day] = monthAndDay(read);
  const sign = ZODIACS.find((row) => {
    // Only month and day of the table's dates count; the years are placeholders.
    const [minMonth, minDay] = monthAndDay(dayjs(row.dateMin));
    const [maxMonth, maxDay] = monthAndDay(dayjs(row.dateMax));
    return (month === minMonth && day >= minDay) || (month === maxMonth && day <= maxDay);
  });
  return sign?.slug ?? '';
}

/** A birthday text moved to the offset in its last six characters, then formatted. */
export function dateFormatFromBirthday(
  birthday: string | null | undefined,
  format: string,
): string {
  if (!birthday) return '';
  const read = dayjs(birthday);
  if (!read.isValid()) return '';
  return upperFirstLetter(read.utcOffset(birthday.slice(-6)).format(format));
}
