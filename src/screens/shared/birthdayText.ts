import { dayjs } from '@/helpers/dayjs';
import { getTZv2 } from '@/helpers/timeZones';

// The birthday is sent as "YYYY-MM-DDTHH:mm:ssZ". The birth-date question
// writes the day at midnight with the placeholder offset "+00:00", the
// birth-time question puts in the time of day, and the birth-place question
// swaps the placeholder for the zone's offset. Every step works on the text:
// reading it back as a date would let the device's time zone move the day.

/** The offset left in the text until the birth place is known. */
export const PLACEHOLDER_OFFSET = '+00:00';

const DATE_PART = /^\d{4,}-\d{2}-\d{2}/;

/** The calendar date the picker shows (the device's clock), at midnight, "+00:00". */
export function birthdayOfDate(picked: Date): string {
  return `${dayjs(picked).format('YYYY-MM-DD')}T00:00:00${PLACEHOLDER_OFFSET}`;
}

/** The stored text's own "YYYY-MM-DD", or none. */
const datePartOf = (birthday: string | null | undefined): string | undefined =>
  birthday ? DATE_PART.exec(birthday)?.[0] : undefined;

/**
 * The date written in the stored birthday with the picked hours and minutes
 * (the device's clock), seconds "00" and "+00:00", whatever time it held. A
 * missing birthday takes the picked value's own date.
 */
export function birthdayWithTime(birthday: string | null | undefined, picked: Date): string {
  const date = datePartOf(birthday) ?? dayjs(picked).format('YYYY-MM-DD');
  return `${date}T${dayjs(picked).format('HH:mm')}:00${PLACEHOLDER_OFFSET}`;
}

/** The stored birthday back at midnight, "+00:00": the day alone, when the time is not known. */
export function birthdayWithoutTime(birthday: string | null | undefined): string | undefined {
  const date = datePartOf(birthday);
  return date && `${date}T00:00:00${PLACEHOLDER_OFFSET}`;
}

const BUILT_TEXT = /^(\d{4,}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})[+-]\d{2}:\d{2}$/;

/**
 * The birthday in the zone of the given title: a text the questions built
 * gets the zone's offset in place of its own, any other text its first
 * "+00:00" replaced; a text with neither stays as it is.
 */
export function birthdayInZone(birthday: string, zoneTitle: string): string {
  const offset = getTZv2(zoneTitle, false);
  // A save that left the profile incomplete keeps the user on the last
  // question with the earlier zone already written in; another pick must
  // still count.
  const built = BUILT_TEXT.exec(birthday);
  if (built) return `${built[1]}${offset}`;
  return birthday.replace(PLACEHOLDER_OFFSET, offset);
}
