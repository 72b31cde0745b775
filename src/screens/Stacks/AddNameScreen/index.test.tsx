/*
 * Follows the name question through its two ways in: straight after sign-up, when no name is
 * known, and after a login whose profile lacks another answer. The tests type and press as a user
 * would, then compare the navigation stack with the registration data in the store. Requests to
 * the fake server are looked at as well, because answering this question must not save anything
 * there.
 */
import { act, screen } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, numbered, press, typeInto } from '@/testing/queries';
import { openQuestions } from '@/testing/screens/questions';
import { renderStack } from '@/testing/screens/registration';

const server = withFakeServer();

describe('AddNameScreen', () => {
  it('after sign-up starts empty, stores the name as typed and asks for the sex', async () => {
    const { store, stack } = await openQuestions(server, [{ name: 'AddName' }]);
    expect(screen.getByText('Zorvina')).toBeOnTheScreen();
    expect(screen.getByText('Как тебя зовут?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('');

    typeInto('Имя', ' вера Петровна ');
    await press(button('Продолжить'));

    expect(screen.getByText('Каков твой пол?')).toBeOnTheScreen();
    expect(stack()).toEqual(['AddName', 'Sex']);
    // The leading and trailing blanks and the small first letter survive: the name is neither
    // trimmed nor capitalised on its way to the store.
    expect(store.getState().auth.registrationData?.name).toBe(' вера Петровна ');
    // The answer waits in the store; no PUT goes out at this step.
    expect(server.requests().filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('after a login shows the name the server has, follows it, and takes it without typing', async () => {
    // The missing gender keeps the profile incomplete, so the login below ends with isAuth true
    // but isFullProfile false.
    server.reset([{ ...COMPLETE_USER, gender: null }]);
    const { store, stack } = await renderStack([{ name: 'AddName' }]);
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('');

    await act(() =>
      store.dispatch.auth.login({ input: COMPLETE_USER.email, password: COMPLETE_USER.password }),
    );
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: false });
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('Анна');

    // Changes the profile while the screen is already open, which shows that the field follows
    // later updates and not just the first one.
    act(() => store.dispatch.profile.SET_PROFILE({ name: 'Анна Мария' }));
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('Анна Мария');

    await press(button('Продолжить'));
    expect(stack()).toEqual(['AddName', 'Sex']);
    // Nothing was typed, so the submitted value can only be the one filled in from the profile.
    expect(store.getState().auth.registrationData?.name).toBe('Анна Мария');
  });

  it('with an empty name shows the rule in a toast, stores nothing and stays', async () => {
    const { store, stack } = await openQuestions(server, [{ name: 'AddName' }]);

    await press(button('Продолжить'));

    expect(
      await screen.findByText(numbered('Поле "Имя" должно быть заполнено.'), keepLineBreaks),
    ).toBeOnTheScreen();
    expect(stack()).toEqual(['AddName']);
    expect(store.getState().auth.registrationData?.name).toBeUndefined();
  });

  it('keeps the name typed when the user comes back from the next question', async () => {
    const { stack } = await openQuestions(server, [{ name: 'AddName' }]);
    typeInto('Имя', 'Вера');
    await press(button('Продолжить'));

    await press(button('Назад'));

    expect(stack()).toEqual(['AddName']);
    // Going back uncovers the screen with its form state still in place.
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('Вера');
  });
});
