/*
 * Drives the registration form inside a navigation stack against a fake server, finding things by
 * label, role and shown text. Every test starts from a server that knows one user, renders the
 * routes it needs, then types, ticks and presses. What was sent is read back from the server's
 * request log, and where the user ended up from the stack, the route's params or the text on show.
 * The form's own rules are told from the server's refusal by whether a request was made.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, link, numbered, press, typeInto } from '@/testing/queries';
import { renderStack } from '@/testing/screens/registration';

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

const codeRequests = () => server.requests().filter((r) => r.path === '/signup/generate');
const consent = () => screen.getByRole('checkbox');

describe('CreateAccountScreen', () => {
  it('asks for a code for the lower-cased address and opens the code screen with it', async () => {
    // The one delayed answer keeps the request pending for 300 ms, long enough to see the disabled
    // button and to press it again.
    server.fault({ path: '/signup/generate', times: 1, delayMs: 300 });
    const { navigation } = await renderStack([{ name: 'Login' }, { name: 'CreateAccount' }]);
    expect(screen.getByText('Создать аккаунт')).toBeOnTheScreen();

    typeInto('E-mail', 'New.User@Example.COM');
    await press(consent());
    await press(button('Зарегистрироваться'));
    // Busy until the server answers: a second press sends nothing.
    expect(button('Зарегистрироваться')).toBeDisabled();
    await press(button('Зарегистрироваться'));

    expect(await screen.findByText('Введите код')).toBeOnTheScreen();
    expect(
      screen.getByText('Код был отправлен на вашу почту\nnew.user@example.com', keepLineBreaks),
    ).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: 'new.user@example.com',
      type: 'create',
    });
    // Comparing the whole list catches a duplicate: had the second press got through, there would
    // be two bodies here.
    expect(codeRequests().map((r) => r.body)).toEqual([{ email: 'new.user@example.com' }]);
  });

  it.each([
    [
      'an empty address and no consent',
      '',
      numbered(
        'Поле "E-mail" должно быть заполнено.',
        'Вы должны согласиться с обработкой персональных данных.',
      ),
    ],
    [
      'a good address without consent',
      'new.user@example.com',
      numbered('Вы должны согласиться с обработкой персональных данных.'),
    ],
  ])('%s: one toast with the rule messages, no request', async (_case, email, toast) => {
    await renderStack([{ name: 'CreateAccount' }]);
    typeInto('E-mail', email);

    await press(button('Зарегистрироваться'));

    expect(await screen.findByText(toast, keepLineBreaks)).toBeOnTheScreen();
    // Counts requests to all paths, not just the code request, after the toast has shown that
    // validation is over.
    expect(server.requests()).toHaveLength(0);
  });

  it('stays with its values when the server refuses the address', async () => {
    await renderStack([{ name: 'CreateAccount' }]);
    typeInto('E-mail', COMPLETE_USER.email);
    await press(consent());

    await press(button('Зарегистрироваться'));

    expect(
      await screen.findByText('Пользователь с таким e-mail уже зарегистрирован.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue(COMPLETE_USER.email);
  });

  it('opens the privacy policy and comes back to the form as it was', async () => {
    await renderStack([{ name: 'CreateAccount' }]);
    typeInto('E-mail', 'new.user@example.com');
    await press(consent());

    await press(link('политикой конфиденциальности'));
    expect(screen.getByText('Безопасность')).toBeOnTheScreen();
    await press(button('Назад'));

    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('new.user@example.com');
    // The form stays mounted beneath the policy screen, so the address and the tick survive
    // without being stored anywhere.
    expect(consent()).toBeChecked();
  });

  it('"Войти" returns to the login screen beneath instead of stacking another', async () => {
    const { stack } = await renderStack([{ name: 'Login' }, { name: 'CreateAccount' }]);

    await press(link('Войти'));

    // Pushing a second login screen would give Login, CreateAccount, Login here.
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(screen.getByText('Войти в аккаунт')).toBeOnTheScreen();
  });
});
