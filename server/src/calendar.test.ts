/*
 * Checks the calendar date an instant has in a given zone, and which zone names are accepted, with
 * fixed instants so the machine's own clock plays no part.
 */
import { calendarDate, isTimeZone } from './calendar';

describe('calendarDate', () => {
  // Moscow is at UTC+3, so 21:00Z is its midnight and the date turns there.
  it.each([
    ['2027-01-01T20:59:59.999Z', 'Europe/Moscow', '2027-01-01'],
    ['2027-01-01T21:00:00.000Z', 'Europe/Moscow', '2027-01-02'],
    ['2027-01-01T23:59:59.999Z', 'UTC', '2027-01-01'],
    ['2027-01-02T00:00:00.000Z', 'UTC', '2027-01-02'],
    ['2027-01-02T04:59:59.999Z', 'America/New_York', '2027-01-01'],
    ['2027-12-31T11:00:00.000Z', 'Pacific/Kiritimati', '2028-01-01'],
    ['2028-02-28T21:00:00.000Z', 'Europe/Moscow', '2028-02-29'],
  ])('%s in %s is %s', (at, zone, date) => {
    expect(calendarDate(Date.parse(at), zone)).toBe(date);
  });

  it.each([
    ['Europe/Moscow', true],
    ['UTC', true],
    ['Europe/Moskva', false],
    ['', false],
  ])('knows the zone %j: %s', (zone, known) => {
    expect(isTimeZone(zone)).toBe(known);
  });
});
