/*
 * Drives the login form against a fake server that knows one user. Each test renders the stack
 * with this screen alone, types into the fields by their labels and presses the button, then looks
 * at three places: the screen, the store's `isAuth` and the requests that the server recorded.
 * Waiting for the store or a toast comes before counting requests, because the login runs
 * asynchronously.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, REDACTED } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, link, numbered, press, typeInto } from '@/testing/queries';
import { renderStack } from '@/testing/screens/registration';

const server = withFakeServer();

// Capitals in the password, to see that it is sent as typed.
const USER = { ...COMPLETE_USER, password: 'PassWord123' };
beforeEach(() => server.reset([USER]));

const loginRequests = () => server.requests().filter((r) => r.path === '/auth/login');

const fillIn = (email: string, password: string) => {
  typeInto('E-mail', email);
  typeInto('Ваш пароль', password);
};

describe('LoginScreen', () => {
  it('logs in with the e-mail lower-cased and the password as typed', async () => {
    const { store } = await renderStack([{ name: 'Login' }]);
    expect(screen.getByText('Войти в аккаунт')).toBeOnTheScreen();

    fillIn('Anna@Example.COM', 'PassWord123');
    await press(button('Продолжить'));

    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // The recorded password is redacted, so this shows only the lower-cased address. That the
    // password kept its capitals follows from the login having succeeded: the all-lower-case
    // spelling is refused in a test below.
    expect(loginRequests().map((r) => r.body)).toEqual([
      { input: 'anna@example.com', password: REDACTED },
    ]);
  });

  it('is busy while the login runs: a second press sends nothing, the links still work', async () => {
    // The delay of 300 ms keeps the login pending while the button is pressed again and the link
    // is followed.
    server.fault({ path: '/auth/login', times: 1, delayMs: 300 });
    const { store } = await renderStack([{ name: 'Login' }]);
    fillIn(USER.email, USER.password);

    await press(button('Продолжить'));
    expect(button('Продолжить')).toBeDisabled();
    await press(button('Продолжить'));
    await press(link('Создать аккаунт'));
    expect(screen.getByText('Зарегистрироваться')).toBeOnTheScreen();

    // The sign-up screen is on top by now, yet the login begun earlier still completes.
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(loginRequests()).toHaveLength(1);
  });

  // Each row gives the case name, both typed values and the whole toast. In the second row
  // "anna@example" has no dot after the @ and "Pass123" is one character short of 8, so both rules
  // fail and their messages share one numbered toast.
  it.each([
    [
      'empty fields',
      '',
      '',
      numbered('Поле "E-mail" должно быть заполнено.', 'Поле "Ваш пароль" должно быть заполнено.'),
    ],
    [
      'a malformed e-mail and a 7-character password',
      'anna@example',
      'Pass123',
      numbered('Проверьте правильность ввода "E-mail".', 'Минимальная длина пароля 8 символов'),
    ],
  ])('%s: one toast with the rule messages, no request', async (_case, email, password, toast) => {
    await renderStack([{ name: 'Login' }]);
    fillIn(email, password);

    await press(button('Продолжить'));

    expect(await screen.findByText(toast, keepLineBreaks)).toBeOnTheScreen();
    // Counts requests to all paths, so a failed check may not reach the server in any other way
    // either.
    expect(server.requests()).toHaveLength(0);
  });

  it('shows the server message and keeps both values for another try', async () => {
    const { store } = await renderStack([{ name: 'Login' }]);
    // Differs from the right password only in the case of two letters, P and W.
    fillIn(USER.email, 'password123');

    await press(button('Продолжить'));

    expect(await screen.findByText('Неверный e-mail или пароль.')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue(USER.email);
    expect(screen.getByLabelText('Ваш пароль')).toHaveDisplayValue('password123');
    // The address is not typed again: the second attempt can succeed only if the form kept it.
    typeInto('Ваш пароль', USER.password);
    await press(button('Продолжить'));
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
  });

  it('"Восстановить" opens the password recovery', async () => {
    await renderStack([{ name: 'Login' }]);
    // A substring match, because the link is nested in the same text and adds its own word to it.
    expect(screen.getByText('Забыли пароль?', { exact: false })).toBeOnTheScreen();

    await press(link('Восстановить'));

    expect(screen.getByText('Укажите вашу почту')).toBeOnTheScreen();
  });
});
