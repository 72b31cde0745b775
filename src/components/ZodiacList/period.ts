import { Helpers } from '@/utils';

type SignDates = { dateMin?: string; dateMax?: string };

/** A sign's period: its first and last day, each formatted, joined by " - ". */
export function getPeriod({ dateMin, dateMax }: SignDates, format = 'MMM DD'): string {
  return `${Helpers.dateFormat(dateMin, format)} - ${Helpers.dateFormat(dateMax, format)}`;
}
