/*
 * Runs the password recovery screen inside a real navigation stack against a fake server that is
 * reset to one known account before each test. The tests type an address, press the button, and
 * then look at the screen shown, the route parameters and the requests the server logged.
 */
import { screen } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, numbered, press, typeInto } from '@/testing/queries';
import { renderStack } from '@/testing/screens/registration';

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

/**
 * The path is compared exactly as spelled here, so it must match the one the app requests, letter
 * for letter.
 */
const recoveryRequests = () => server.requests().filter((r) => r.path === '/recoery/email');

describe('RecoveryPasswordScreen', () => {
  it('asks for a recovery code for the lower-cased address and opens the code screen with it', async () => {
    // The 300 ms delay keeps the request open long enough to see the button disabled and to press
    // it a second time.
    server.fault({ path: '/recoery/email', times: 1, delayMs: 300 });
    const { navigation } = await renderStack([{ name: 'Login' }, { name: 'RecoveryPassword' }]);
    expect(screen.getByText('Укажите вашу почту')).toBeOnTheScreen();

    typeInto('E-mail', 'Anna@Example.com');
    await press(button('Продолжить'));
    expect(button('Продолжить')).toBeDisabled();
    await press(button('Продолжить'));

    expect(await screen.findByText('Введите код')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: COMPLETE_USER.email,
      type: 'recovery',
    });
    // One entry after two presses shows that the second press sent nothing; the body shows that
    // the capitals were lowered before sending.
    expect(recoveryRequests().map((r) => r.body)).toEqual([{ email: COMPLETE_USER.email }]);
    expect(server.lastCode(COMPLETE_USER.email)).toBeDefined();
  });

  // The blank case shows that the address is not trimmed: a leading space fails the rule. Failed
  // rules keep handleSubmit from calling onSubmit, so the log is empty for every path.
  it.each([
    ['an empty address', '', numbered('Поле "E-mail" должно быть заполнено.')],
    [
      'an address with a blank',
      ' anna@example.com',
      numbered('Проверьте правильность ввода "E-mail".'),
    ],
  ])('%s: one toast with the rule message, no request', async (_case, email, toast) => {
    await renderStack([{ name: 'RecoveryPassword' }]);
    typeInto('E-mail', email);

    await press(button('Продолжить'));

    expect(await screen.findByText(toast, keepLineBreaks)).toBeOnTheScreen();
    expect(server.requests()).toHaveLength(0);
  });

  it('stays with its value when no account has the address', async () => {
    await renderStack([{ name: 'RecoveryPassword' }]);
    typeInto('E-mail', 'nobody@example.com');

    await press(button('Продолжить'));

    expect(await screen.findByText('Пользователь с таким e-mail не найден.')).toBeOnTheScreen();
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('nobody@example.com');
  });
});
