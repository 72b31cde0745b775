/*
 * Exercises both ways out of the time question. Continuing puts the time into the stored date and
 * opens the zone question without saving, while the link saves the day alone and ends the
 * questions. The tests start from a birthday at midnight, turn the wheels to a time on an
 * unrelated day, and check the stored text or the body sent. Going back and forth is tried too,
 * because a second answer must replace the first.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { shownValue, turnWheels } from '@/testing/datePicker';
import { withFakeServer } from '@/testing/fakeServer';
import { button, link, press } from '@/testing/queries';
import { openQuestions, profileSaves, saveDone, storedBirthday } from '@/testing/screens/questions';

const server = withFakeServer();

/**
 * The date question leaves the birthday in this form: the day, midnight and +00:00.
 */
const ANSWERS = { name: 'Вера', gender: 'female', birthday: '1990-03-05T00:00:00+00:00' };
const ROUTES = [
  { name: 'AddName' },
  { name: 'Sex' },
  { name: 'Birthday' },
  { name: 'BirthdayTime' },
] as const;

const openTime = () => openQuestions(server, [...ROUTES], ANSWERS);

describe('BirthdayTimeScreen', () => {
  it('shows the 24-hour wheels under its caption; the time goes into the stored date', async () => {
    const { store, stack } = await openTime();
    expect(screen.getByText('Время твоего рождения?')).toBeOnTheScreen();
    expect(
      screen.getByText('Нам важно знать точное время\nвашего рождения для расчета', {
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('datePickerWheels').props).toMatchObject({
      mode: 'time',
      locale: 'ru',
    });

    // The wheels hand over a full Date, but just 14:30 may be used; 1 June 2024 must not replace 5
    // March 1990.
    turnWheels(new Date(2024, 5, 1, 14, 30));
    expect(shownValue()).toHaveTextContent('14:30');
    await press(button('Продолжить'));

    expect(storedBirthday(store)).toBe('1990-03-05T14:30:00+00:00');
    expect(stack()).toEqual([...ROUTES.map((route) => route.name), 'BirthdayLocation']);
    expect(screen.getByText('Твой часовой пояс\nна момент рождения?')).toBeOnTheScreen();
    // Continuing stores the answer locally; the save belongs to the zone question.
    expect(profileSaves(server)).toEqual([]);
  });

  it('a second pass after going back stores the second time on the same date', async () => {
    const { store } = await openTime();
    turnWheels(new Date(2024, 5, 1, 14, 30));
    await press(button('Продолжить'));

    await press(button('Назад'));
    // Single digits check the padding: 6:05 must be stored as 06:05:00.
    turnWheels(new Date(2024, 5, 1, 6, 5));
    await press(button('Продолжить'));

    expect(storedBirthday(store)).toBe('1990-03-05T06:05:00+00:00');
  });

  it('"Я не знаю время рождения" saves the day at midnight and never asks for the place', async () => {
    const { store, stack } = await openTime();
    // The wheels are moved before the link is pressed, to show that a time chosen but not
    // confirmed is ignored.
    turnWheels(new Date(2024, 5, 1, 14, 30));

    await press(link('Я не знаю время рождения'));
    await saveDone(store);

    // The day goes out with +00:00, because no zone was asked for on this path.
    expect(profileSaves(server)).toEqual([
      expect.objectContaining({ ...ANSWERS, birthday: '1990-03-05T00:00:00+00:00' }),
    ]);
    expect(stack()).not.toContain('BirthdayLocation');
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
    // The profile in the store holds the same text as the request, with no shift to the device's
    // zone.
    expect(store.getState().profile.birthday).toBe('1990-03-05T00:00:00+00:00');
  });

  it('the link takes out a time stored on an earlier pass', async () => {
    const { store } = await openTime();
    turnWheels(new Date(2024, 5, 1, 14, 30));
    await press(button('Продолжить'));
    // Going back closes the zone question but leaves 14:30 in the stored birthday, so the link has
    // a time to remove.
    await press(button('Назад'));

    await press(link('Я не знаю время рождения'));
    await saveDone(store);

    expect(profileSaves(server).map((body) => body.birthday)).toEqual([
      '1990-03-05T00:00:00+00:00',
    ]);
  });

  it('the link has no busy guard: each press saves', async () => {
    server.fault({ method: 'PUT', path: '/user', times: 1, delayMs: 200 });
    const { store } = await openTime();

    await press(link('Я не знаю время рождения'));
    await press(link('Я не знаю время рождения'));

    await waitFor(() => expect(profileSaves(server)).toHaveLength(2));
    await saveDone(store);
  });

  it('goes back to the birth date', async () => {
    const { stack } = await openTime();
    await press(button('Назад'));
    expect(stack()).toEqual(['AddName', 'Sex', 'Birthday']);
  });
});
