/*
 * Covers the time zone question, where the collected answers are finally sent, and then the whole
 * run of questions from the passwords screen. Most tests open the stack with earlier answers
 * already stored, pick a zone or keep the first one, and compare the birthday in the PUT body.
 * Faults set on the fake server slow down or fail one save, which shows what the button and the
 * stored answers do meanwhile. The last test stores no answers in advance, so it also proves that
 * the screens hand over to one another.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { REDACTED } from '@server/testing';
import { TIME_ZONE } from '@/constants';
import { turnWheels } from '@/testing/datePicker';
import { withFakeServer } from '@/testing/fakeServer';
import { button, press, typeInto } from '@/testing/queries';
import {
  NEW_USER,
  openQuestions,
  pickZone,
  profileSaves,
  saveDone,
  storedBirthday,
} from '@/testing/screens/questions';
import { renderStack } from '@/testing/screens/registration';

const server = withFakeServer();

/**
 * The +00:00 only fills the offset's place until a zone is chosen; the clock time 14:30 is what
 * the later steps must keep.
 */
const ANSWERS = { name: 'Вера', gender: 'female', birthday: '1990-03-05T14:30:00+00:00' };
const ROUTES = [
  { name: 'AddName' },
  { name: 'Sex' },
  { name: 'Birthday' },
  { name: 'BirthdayTime' },
  { name: 'BirthdayLocation' },
] as const;

const openLocation = () => openQuestions(server, [...ROUTES], ANSWERS);
/**
 * Finds the full title from its beginning. With no match it gives an empty string, so a changed
 * zone list shows up as a failing pick.
 */
const zone = (start: string) => TIME_ZONE.find((row) => row.title.startsWith(start))?.title ?? '';

describe('BirthdayLocationScreen', () => {
  it('starts on Moscow; a save untouched sends "+03:00" and logs the user in', async () => {
    const { store } = await openLocation();
    expect(screen.getByText('Твой часовой пояс\nна момент рождения?')).toBeOnTheScreen();
    expect(screen.getByText('Часовой пояс')).toBeOnTheScreen();
    expect(screen.getByTestId('locationValueText')).toHaveTextContent(
      '(UTC/GMT +3) Москва, Санкт-Пе...',
    );

    await press(button('Продолжить'));
    await saveDone(store);

    expect(profileSaves(server)).toEqual([
      expect.objectContaining({
        email: NEW_USER.email,
        name: 'Вера',
        gender: 'female',
        birthday: '1990-03-05T14:30:00+03:00',
      }),
    ]);
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
    // An exact comparison: after a complete save the gender and birthday are gone from the
    // registration data, and just the e-mail and name stay.
    expect(store.getState().auth.registrationData).toEqual({
      email: NEW_USER.email,
      name: 'Вера',
    });
  });

  // Choosing a zone swaps the offset and does not convert the time. With Argentina, 14:30+00:00
  // becomes 14:30-03:00, not 11:30. The rows cover negative, two-digit and zero offsets.
  it.each([
    ['(UTC/GMT -3) Аргентина', '-03:00'],
    ['(UTC/GMT +12) Петропавловск', '+12:00'],
    ['(UTC/GMT +0) Лондон', '+00:00'],
    ['(UTC/GMT -12)', '-12:00'],
  ])('picking %s sends the offset %s', async (start, offset) => {
    const { store } = await openLocation();
    await pickZone(zone(start));

    await press(button('Продолжить'));
    await saveDone(store);

    expect(profileSaves(server).map((body) => body.birthday)).toEqual([
      `1990-03-05T14:30:00${offset}`,
    ]);
  });

  it('ignores a second press while the save runs', async () => {
    // The delay holds the first save open long enough to see the button disabled and to press it
    // again.
    server.fault({ method: 'PUT', path: '/user', times: 1, delayMs: 300 });
    const { store } = await openLocation();

    await press(button('Продолжить'));
    expect(button('Продолжить')).toBeDisabled();
    await press(button('Продолжить'));
    await saveDone(store);

    expect(profileSaves(server)).toHaveLength(1);
  });

  it('keeps every answer after a save that leaves the profile incomplete; another pick counts', async () => {
    const { store } = await openLocation();
    // times: 1 makes just the first save fail, so the second attempt further down reaches the
    // server normally.
    server.fault({
      method: 'PUT',
      path: '/user',
      times: 1,
      status: 500,
      body: { message: 'Сбой' },
    });

    await press(button('Продолжить'));
    await saveDone(store);
    expect(await screen.findByText('Сбой')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: false });
    // The failed save has already written the chosen offset into the stored birthday. The next
    // pick therefore starts from +03:00, and must replace that offset instead of adding to it.
    expect(store.getState().auth.registrationData).toMatchObject({
      ...ANSWERS,
      birthday: '1990-03-05T14:30:00+03:00',
    });

    await pickZone(zone('(UTC/GMT -3) Аргентина'));
    await press(button('Продолжить'));
    await waitFor(() => expect(store.getState().auth.isFullProfile).toBe(true));

    // Index 1 is the second PUT; index 0 is the one that failed.
    expect(profileSaves(server)[1]).toMatchObject({
      name: 'Вера',
      gender: 'female',
      birthday: '1990-03-05T14:30:00-03:00',
    });
  });

  it('going back rebuilds the time on the stored date, whatever zone was written', async () => {
    const { store } = await openLocation();
    server.fault({
      method: 'PUT',
      path: '/user',
      times: 1,
      status: 500,
      body: { message: 'Сбой' },
    });
    await press(button('Продолжить'));
    await saveDone(store);

    await press(button('Назад'));
    // Only 08:00 counts here. The day, 1 June 2024, is dropped in favour of the stored 5 March
    // 1990.
    turnWheels(new Date(2024, 5, 1, 8, 0));
    await press(button('Продолжить'));

    // The +03:00 left by the failed save is back to +00:00, ready for the zone question to be
    // answered again.
    expect(storedBirthday(store)).toBe('1990-03-05T08:00:00+00:00');
  });
});

describe('the five questions after sign-up', () => {
  it('run from the passwords screen to a complete profile with the exact body', async () => {
    server.reset();
    const { store, stack } = await renderStack([{ name: 'Passwords' }]);
    // Confirms the e-mail through the store, as the screens before the passwords would. The order
    // matters: lastCode can return a code only after the first dispatch has made the server issue
    // one.
    await act(async () => {
      await store.dispatch.auth.confirmationEmail(NEW_USER.email);
      await store.dispatch.auth.confirmEmail({
        email: NEW_USER.email,
        code: String(server.lastCode(NEW_USER.email)),
      });
      store.dispatch.auth.setRegData({ email: NEW_USER.email });
    });

    typeInto('Твой пароль', NEW_USER.password);
    typeInto('Повторите пароль', NEW_USER.password);
    await press(button('Продолжить'));
    expect(await screen.findByText('Как тебя зовут?')).toBeOnTheScreen();

    typeInto('Имя', 'Вера');
    await press(button('Продолжить'));
    await press(screen.getByRole('radio', { name: 'Женщина' }));
    await press(button('Продолжить'));
    // Months count from zero in a Date, so 2 is March. The 12:00 is discarded by the date
    // question.
    turnWheels(new Date(1990, 2, 5, 12, 0));
    await press(button('Продолжить'));
    turnWheels(new Date(2024, 5, 1, 14, 30));
    await press(button('Продолжить'));
    expect(stack()).toEqual(['AddName', 'Sex', 'Birthday', 'BirthdayTime', 'BirthdayLocation']);
    await press(button('Продолжить'));
    await saveDone(store);

    // A full comparison, not a partial one, so an extra or missing field in the body fails the
    // test. The password appears in its redacted form.
    expect(profileSaves(server)).toEqual([
      {
        email: NEW_USER.email,
        password: REDACTED,
        id: '1',
        name: 'Вера',
        gender: 'female',
        birthday: '1990-03-05T14:30:00+03:00',
      },
    ]);
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
    // The sign follows from the saved birthday: 5 March falls in Pisces.
    expect(store.getState().signs.current).toMatchObject({ slug: 'pisces' });
  });
});
