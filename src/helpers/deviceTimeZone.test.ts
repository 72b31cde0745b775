/**
 * @jest-environment ./jest/deviceTimeZoneEnv.js
 */
import { dateFormat, getSignByDate } from './index';

declare const setDeviceTimeZone: (zone: string) => void;

const LABEL = 'MMMM DD[, ]YYYY';

// A device east of Greenwich, one at it and two west of it, one far west.
describe.each([
  ['Asia/Vladivostok', -600],
  ['UTC', 0],
  ['America/New_York', 300],
  ['Pacific/Pago_Pago', 660],
])('on a device in %s', (zone, minutesBehindUtc) => {
  beforeAll(() => setDeviceTimeZone(zone));

  it('really runs in that zone', () => {
    expect(new Date('2000-03-21T00:00:00Z').getTimezoneOffset()).toBe(minutesBehindUtc);
  });

  // Each birthday lies on a sign boundary, and most fall on another day
  // somewhere among these zones: only the day as entered may count.
  it.each([
    ['2000-03-21T00:00:00+00:00', 'aries', 'Март 21, 2000'],
    ['2000-03-20T23:59:00+00:00', 'pisces', 'Март 20, 2000'],
    ['2000-03-21T01:00:00+03:00', 'aries', 'Март 21, 2000'],
    ['2000-03-20T23:00:00-05:00', 'pisces', 'Март 20, 2000'],
    ['1990-12-22T00:30:00+12:00', 'capricorn', 'Декабрь 22, 1990'],
    ['1990-12-21T23:00:00-12:00', 'sagittarius', 'Декабрь 21, 1990'],
    ['1985-01-20T00:00:00Z', 'capricorn', 'Январь 20, 1985'],
    ['1985-01-21', 'aquarius', 'Январь 21, 1985'],
  ])('%s is %s, shown as %s', (birthday, sign, label) => {
    expect(getSignByDate(birthday)).toBe(sign);
    expect(dateFormat(birthday, LABEL)).toBe(label);
  });
});
