/**
 * @jest-environment ./jest/deviceTimeZoneEnv.js
 */
import { TIME_ZONE } from '@/constants';

import {
  birthdayInZone,
  birthdayOfDate,
  birthdayWithTime,
  birthdayWithoutTime,
} from './birthdayText';

/**
 * `declare` gives the type alone: the function has to exist as a global of the jest environment
 * chosen at the top.
 */
declare const setDeviceTimeZone: (zone: string) => void;

/**
 * Months count from 1 here, as in the expected texts; `local` takes one off for `Date`, so 3
 * becomes its month 2, March.
 */
type Local = [year: number, month: number, day: number, hours: number, minutes: number];
// Built inside each test: the device's zone is set only once the tests run.
const local = ([year, month, day, hours, minutes]: Local) =>
  new Date(year, month - 1, day, hours, minutes);

/**
 * The first title with that start wins, so "(UTC/GMT -3)" is enough where any zone of that offset
 * will do.
 */
const title = (start: string) =>
  TIME_ZONE.find((zone) => zone.title.startsWith(start))?.title ?? '';

// Shortly after midnight east of Greenwich, late in the evening west of it.
describe.each(['Asia/Vladivostok', 'UTC', 'America/New_York', 'Pacific/Pago_Pago'])(
  'on a device in %s',
  (zone) => {
    beforeAll(() => setDeviceTimeZone(zone));

    // The times sit at the edges of the day: 00:10 in Vladivostok is still 4 March in UTC, and
    // 23:55 in New York is already 6 March there. A conversion through UTC would write the wrong
    // day.
    it.each<[Local, string]>([
      [[1990, 3, 5, 0, 10], '1990-03-05T00:00:00+00:00'],
      [[1990, 3, 5, 23, 55], '1990-03-05T00:00:00+00:00'],
      [[2099, 12, 31, 12, 0], '2099-12-31T00:00:00+00:00'],
    ])('the picked date %j is written as %s', (picked, text) => {
      expect(birthdayOfDate(local(picked))).toBe(text);
    });

    // The picked day, 1 June 2024, counts only in the last row, where no birthday is stored. The
    // third row shows that a zone already written in is put back to "+00:00".
    it.each<[string | undefined, Local, string]>([
      ['1990-03-05T00:00:00+00:00', [2024, 6, 1, 14, 30], '1990-03-05T14:30:00+00:00'],
      ['1990-03-05T14:30:00+00:00', [2024, 6, 1, 0, 5], '1990-03-05T00:05:00+00:00'],
      ['1990-03-05T23:59:00+03:00', [2024, 6, 1, 23, 59], '1990-03-05T23:59:00+00:00'],
      [undefined, [2024, 6, 1, 7, 4], '2024-06-01T07:04:00+00:00'],
    ])('%s with the time %j becomes %s', (stored, picked, text) => {
      expect(birthdayWithTime(stored, local(picked))).toBe(text);
    });
  },
);

describe('birthdayInZone', () => {
  it.each([
    ['(UTC/GMT +3) Москва', '1990-03-05T14:30:00+03:00'],
    ['(UTC/GMT -3) Аргентина', '1990-03-05T14:30:00-03:00'],
    ['(UTC/GMT +12) Петропавловск', '1990-03-05T14:30:00+12:00'],
    ['(UTC/GMT +0) Лондон', '1990-03-05T14:30:00+00:00'],
    ['(UTC/GMT -10)', '1990-03-05T14:30:00-10:00'],
  ])('%s gives %s', (zone, text) => {
    expect(birthdayInZone('1990-03-05T14:30:00+00:00', title(zone))).toBe(text);
  });

  // After the first pick the text ends in "+03:00" and holds no placeholder, so a plain replace
  // would leave Moscow's offset in place.
  it('a second pick replaces the zone written by the first', () => {
    const moscow = birthdayInZone('1990-03-05T14:30:00+00:00', title('(UTC/GMT +3) Москва'));
    expect(birthdayInZone(moscow, title('(UTC/GMT -3)'))).toBe('1990-03-05T14:30:00-03:00');
  });

  // None of these has the full date, time and seconds that the questions write, so they take the
  // replace branch: the first changes once, the other two hold no "+00:00" and stay.
  it.each([
    ['+00:00+00:00', '+05:00+00:00'],
    ['1990-03-05T14:30+03:00', '1990-03-05T14:30+03:00'],
    ['1990-03-05', '1990-03-05'],
  ])('any other text has only its first placeholder replaced: %s gives %s', (text, result) => {
    expect(birthdayInZone(text, title('(UTC/GMT +5)'))).toBe(result);
  });
});

describe('birthdayWithoutTime', () => {
  it.each([
    ['1990-03-05T00:00:00+00:00', '1990-03-05T00:00:00+00:00'],
    ['1990-03-05T14:30:00+03:00', '1990-03-05T00:00:00+00:00'],
    [undefined, undefined],
    ['', undefined],
  ])('%s is %s', (stored, text) => {
    expect(birthdayWithoutTime(stored)).toBe(text);
  });
});
