import { dayjs } from '@/helpers/dayjs';

import type { DatePickerMode } from './types';

/** The box's text, in the device's local time: "DD/MM/YYYY" for a date, else "HH:mm". */
export function formatPickerValue(date: Date, mode?: DatePickerMode): string {
  return dayjs(date).format(mode === 'date' ? 'DD/MM/YYYY' : 'HH:mm');
}

/** The value of a browser date field ("YYYY-MM-DD") or time field ("HH:mm"), local time. */
export function toFieldValue(date: Date, mode?: DatePickerMode): string {
  return dayjs(date).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}

const FIELD_DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const FIELD_TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The value with the calendar date or the time of day that a browser field
 * gives put in, everything else kept, on the device's clock; null for an
 * empty or unreadable field (a half-typed date).
 */
export function fromFieldValue(date: Date, text: string, mode?: DatePickerMode): Date | null {
  const next = new Date(date.getTime());
  if (mode === 'date') {
    const [, year, month, day] = FIELD_DATE.exec(text) ?? [];
    if (!year || !month || !day) return null;
    next.setFullYear(Number(year), Number(month) - 1, Number(day));
    return next;
  }
  const [, hours, minutes] = FIELD_TIME.exec(text) ?? [];
  if (!hours || !minutes) return null;
  next.setHours(Number(hours), Number(minutes));
  return next;
}
