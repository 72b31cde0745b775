/**
 * @jest-environment ./jest/deviceTimeZoneEnv.js
 */
import { screen } from '@testing-library/react-native';

import { shownValue, turnWheels } from '@/testing/datePicker';
import { withFakeServer } from '@/testing/fakeServer';
import { button, press } from '@/testing/queries';
import { openQuestions, profileSaves, saveDone, storedBirthday } from '@/testing/screens/questions';

/**
 * Tells TypeScript about a global function; the line itself emits no code. The test environment
 * named at the top of the file has to provide it.
 */
declare const setDeviceTimeZone: (zone: string) => void;

const server = withFakeServer();
// Undoes the fake clock of the first test, so the tests after it run on real time again.
afterEach(() => jest.useRealTimers());

const ANSWERS = { name: 'Вера', gender: 'female' };

/**
 * No birthday is among the answers, so whatever is stored later was written by this screen.
 */
const openBirthday = () =>
  openQuestions(server, [{ name: 'AddName' }, { name: 'Sex' }, { name: 'Birthday' }], ANSWERS);

describe('BirthdayScreen', () => {
  beforeAll(() => setDeviceTimeZone('UTC'));

  it('shows the date wheels under its caption and stores today at midnight when untouched', async () => {
    // Fixes "today" so the untouched wheels have a known date. The listed functions stay real
    // because promises and other asynchronous work must still complete while the clock is faked.
    // The time 18:45 must not reach the stored value, which ends in 00:00:00.
    jest.useFakeTimers({
      now: new Date(2024, 5, 1, 18, 45),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const { store, stack } = await openBirthday();
    expect(screen.getByText('Дата твоего рождения?')).toBeOnTheScreen();
    expect(
      screen.getByText('Нам важно знать дату\nвашего рождения для расчета', {
        // The default normalizer turns the line break into a blank, and the text would no longer
        // match; this one returns it unchanged.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(shownValue()).toHaveTextContent('01/06/2024');
    expect(screen.getByTestId('datePickerWheels').props.mode).toBe('date');

    await press(button('Продолжить'));

    expect(storedBirthday(store)).toBe('2024-06-01T00:00:00+00:00');
    expect(stack()).toEqual(['AddName', 'Sex', 'Birthday', 'BirthdayTime']);
    expect(screen.getByText('Время твоего рождения?')).toBeOnTheScreen();
  });

  it('stores the day turned to, a future one too', async () => {
    const { store } = await openBirthday();
    // Month 0 is January. The 9:15 is cut off, since this question stores the day alone.
    turnWheels(new Date(2090, 0, 31, 9, 15));
    expect(shownValue()).toHaveTextContent('31/01/2090');

    await press(button('Продолжить'));

    expect(storedBirthday(store)).toBe('2090-01-31T00:00:00+00:00');
  });

  it('keeps the date going back and forward, and a second pass sets midnight again', async () => {
    const { store, stack } = await openBirthday();
    turnWheels(new Date(1990, 2, 5, 11, 0));
    await press(button('Продолжить'));
    turnWheels(new Date(2024, 5, 1, 14, 30));
    await press(button('Продолжить'));
    expect(storedBirthday(store)).toBe('1990-03-05T14:30:00+00:00');

    // Two steps back, from the zone to the time and then to the date. The date screen stayed
    // mounted beneath them, so its wheels still show the day picked.
    await press(button('Назад'));
    await press(button('Назад'));
    expect(stack()).toEqual(['AddName', 'Sex', 'Birthday']);
    expect(shownValue()).toHaveTextContent('05/03/1990');

    await press(button('Продолжить'));
    // Continuing writes the whole birthday anew, so the 14:30 from the first pass is lost and has
    // to be given again.
    expect(storedBirthday(store)).toBe('1990-03-05T00:00:00+00:00');
  });

  it('goes back to the sex question, which starts afresh', async () => {
    const { stack } = await openBirthday();
    await press(button('Назад'));
    expect(stack()).toEqual(['AddName', 'Sex']);
    expect(screen.getByText('Каков твой пол?')).toBeOnTheScreen();
  });
});

// Late in the evening west of Greenwich and shortly after midnight east of
// it, the same instant lies on another day in UTC: only the day on the
// wheels may count, all the way to the saved profile.
describe.each([
  ['America/Los_Angeles', 23, 50],
  ['Pacific/Pago_Pago', 22, 10],
  ['Asia/Vladivostok', 0, 10],
  ['Pacific/Kiritimati', 0, 5],
])('on a device in %s, at %i:%i', (zone, hours, minutes) => {
  // Runs before the tests of this zone, so the local dates they build and the screen's own reading
  // share the same device zone.
  beforeAll(() => setDeviceTimeZone(zone));

  it('the picked day is the day stored and sent', async () => {
    const { store } = await openBirthday();
    // In Los Angeles 23:50 on 5 March is 07:50 on 6 March in UTC, so a conversion through UTC
    // would store the wrong day.
    turnWheels(new Date(1990, 2, 5, hours, minutes));
    expect(shownValue()).toHaveTextContent('05/03/1990');
    await press(button('Продолжить'));
    expect(storedBirthday(store)).toBe('1990-03-05T00:00:00+00:00');

    // A different day and year on the time wheels, to show that just the clock time is taken from
    // them.
    turnWheels(new Date(2024, 11, 31, 14, 30));
    expect(shownValue()).toHaveTextContent('14:30');
    await press(button('Продолжить'));
    expect(storedBirthday(store)).toBe('1990-03-05T14:30:00+00:00');

    await press(button('Продолжить'));
    await saveDone(store);
    // The untouched zone question adds +03:00, and the day and time still read as they were
    // picked.
    expect(profileSaves(server).map((body) => body.birthday)).toEqual([
      '1990-03-05T14:30:00+03:00',
    ]);
    expect(store.getState().auth.isFullProfile).toBe(true);
  });
});
