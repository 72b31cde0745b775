/**
 * @jest-environment ./jest/deviceTimeZoneEnv.js
 */
import { formatPickerValue, fromFieldValue, toFieldValue } from './values';

declare const setDeviceTimeZone: (zone: string) => void;

type Local = [year: number, month: number, day: number, hours: number, minutes: number];

// Built inside each test: the device's zone is set only once the tests run.
const local = ([year, month, day, hours, minutes]: Local) =>
  new Date(year, month - 1, day, hours, minutes);

// Late in the evening west of Greenwich and just after midnight east of it,
// the picked day must stay the day on the device's own clock.
describe.each(['America/Los_Angeles', 'UTC', 'Asia/Vladivostok'])('on a device in %s', (zone) => {
  beforeAll(() => setDeviceTimeZone(zone));

  it.each<[Local, string, string, string]>([
    [[1990, 3, 5, 23, 50], '05/03/1990', '23:50', '1990-03-05'],
    [[1990, 3, 5, 0, 5], '05/03/1990', '00:05', '1990-03-05'],
    [[2100, 1, 1, 12, 0], '01/01/2100', '12:00', '2100-01-01'],
  ])('%j shows as %s and %s', (picked, day, time, field) => {
    const date = local(picked);
    expect(formatPickerValue(date, 'date')).toBe(day);
    expect(formatPickerValue(date, 'time')).toBe(time);
    expect(formatPickerValue(date)).toBe(time);
    expect(toFieldValue(date, 'date')).toBe(field);
    expect(toFieldValue(date, 'time')).toBe(time);
  });

  it.each<['date' | 'time', string, Local | null]>([
    ['date', '1990-03-05', [1990, 3, 5, 23, 50]],
    ['date', '2001-02-28', [2001, 2, 28, 23, 50]],
    ['time', '00:05', [2020, 7, 15, 0, 5]],
    ['time', '14:30:15', [2020, 7, 15, 14, 30]],
    ['date', '', null],
    ['date', '1990-3-5', null],
    ['time', '', null],
  ])('a %s field giving "%s" makes %j', (mode, text, expected) => {
    const picked = local([2020, 7, 15, 23, 50]);
    expect(fromFieldValue(picked, text, mode)).toEqual(expected && local(expected));
  });
});
