/*
 * Drives the new-password screen against a fake server, from an open form to the server's stored
 * password. A helper first has a recovery code mailed, then opens the screen on top of a
 * four-screen stack with that code or a wrong one. It empties the request log last, so what the
 * tests read there comes from their own presses. The cases cover an accepted change, input stopped
 * by the form's rules, and a code the server refuses.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, REDACTED } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, numbered, press, typeInto } from '@/testing/queries';
import { renderStack } from '@/testing/screens/registration';
import { createTestStore } from '@/testing/store';

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

const { email } = COMPLETE_USER;
const NEW_PASSWORD = 'NewSecret1';
const SUCCESS = 'Ваш пароль успешно изменен.';

/** The new-password screen after a recovery code was mailed (and, by default, accepted). */
async function openWithCode({ isWrongCode = false } = {}) {
  // The code is requested through a store of its own, which is not handed to renderStack, so the
  // screen under test does not share the mailing's state.
  const { store: mailer } = await createTestStore();
  await mailer.dispatch.auth.recoveryOnEmail(email);
  const mailed = String(server.lastCode(email));
  // Adding one modulo 10000 gives a code that differs from the mailed one but keeps its four
  // digits: 0041 becomes 0042, and 9999 wraps to 0000.
  const code = isWrongCode ? String((Number(mailed) + 1) % 10000).padStart(4, '0') : mailed;
  const rendered = await renderStack([
    { name: 'Login' },
    { name: 'RecoveryPassword' },
    { name: 'KeyCode', params: { email, type: 'recovery' } },
    { name: 'RestorePassword', params: { email, code } },
  ]);
  // Empties the log in place, which works on the live array only. Otherwise the mailing request
  // would break the "no request" cases.
  server.requests().length = 0;
  return { ...rendered, code };
}

const passwordUpdates = () => server.requests().filter((r) => r.path === '/user/password');

const fillIn = (password: string, repeat: string) => {
  typeInto('Твой новый пароль', password);
  typeInto('Повторите новый пароль', repeat);
};

describe('RestorePasswordScreen', () => {
  it('changes the password, logs in with it and tells so', async () => {
    // The 300 ms delay keeps the first request running while the button is checked and pressed
    // again.
    server.fault({ path: '/user/password', times: 1, delayMs: 300 });
    const { store, code } = await openWithCode();
    expect(screen.getByText('Задайте новый пароль')).toBeOnTheScreen();

    fillIn(NEW_PASSWORD, NEW_PASSWORD);
    await press(button('Сохранить'));
    expect(button('Сохранить')).toBeDisabled();
    // This press hits the disabled button. The single password update expected below shows that it
    // sent nothing.
    await press(button('Сохранить'));

    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(passwordUpdates().map((r) => r.body)).toEqual([{ email, code, password: REDACTED }]);
    // The logged body carries REDACTED in place of the password, so the new one has to be checked
    // on the server itself.
    expect(server.passwordMatches(email, NEW_PASSWORD)).toBe(true);
    expect(
      server
        .requests()
        .filter((r) => r.path === '/auth/login')
        .map((r) => r.body),
    ).toEqual([{ input: email, password: REDACTED }]);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
  });

  // "Secret1" is one character short of the minimum of 8, and both fields report it, hence the
  // same message twice. Differing passwords give one message, from the repeat field's rule.
  it.each([
    [
      'two empty fields',
      '',
      '',
      numbered(
        'Поле "Ваш новый пароль" должно быть заполнено.',
        'Поле "Повторите новый пароль" должно быть заполнено.',
      ),
    ],
    [
      'a 7-character password',
      'Secret1',
      'Secret1',
      numbered('Минимальная длина пароля 8 символов', 'Минимальная длина пароля 8 символов'),
    ],
    [
      'two different passwords',
      NEW_PASSWORD,
      `${NEW_PASSWORD}!`,
      numbered('Поля "Ваш новый пароль" и "Повторите новый пароль" не совпадают.'),
    ],
  ])('%s: one toast with the messages, no request', async (_case, password, repeat, toast) => {
    await openWithCode();
    fillIn(password, repeat);

    await press(button('Сохранить'));

    expect(await screen.findByText(toast, keepLineBreaks)).toBeOnTheScreen();
    expect(server.requests()).toHaveLength(0);
  });

  it('stays with both values and no success when the code is refused', async () => {
    const { store } = await openWithCode({ isWrongCode: true });
    fillIn(NEW_PASSWORD, NEW_PASSWORD);

    await press(button('Сохранить'));

    expect(await screen.findByText('Неверный или устаревший код.')).toBeOnTheScreen();
    // The refusal's toast can show before the effect has ended. Waiting for the flag to drop keeps
    // the checks for no success and no login from passing too early.
    await waitFor(() => expect(store.getState().loading.effects.auth.recoveryPassword).toBe(false));
    expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
    expect(store.getState().auth.isAuth).toBe(false);
    expect(screen.getByLabelText('Твой новый пароль')).toHaveDisplayValue(NEW_PASSWORD);
  });
});
