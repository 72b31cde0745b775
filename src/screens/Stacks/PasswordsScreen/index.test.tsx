/*
 * Tests the password step of a sign-up at the end of a four-screen stack. The helper first renders
 * the stack, then brings the store and the fake server to the point where the e-mail is confirmed,
 * or deliberately not. The tests fill both fields, press the button and compare the navigation
 * stack, the `/signup` requests and the auth state with what should follow. The order inside the
 * helper matters, since the code can be read only after it was requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, REDACTED } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, numbered, press, typeInto } from '@/testing/queries';
import { renderStack } from '@/testing/screens/registration';

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

/**
 * Not the seeded user's address, so the sign-up is for a new account.
 */
const EMAIL = 'new.user@example.com';
const HINT = 'Пароль должен содержать не менее 8 символов';

/** The stack of a sign-up that has just confirmed its code. */
async function openAfterConfirmedCode({ isConfirmed = true } = {}) {
  // The three screens below the password step are there so that a test can tell a replaced stack
  // from one that was left alone.
  const rendered = await renderStack([
    { name: 'Login' },
    { name: 'CreateAccount' },
    { name: 'KeyCode', params: { email: EMAIL, type: 'create' } },
    { name: 'Passwords' },
  ]);
  const { dispatch } = rendered.store;
  // The store changes reach screens already mounted, hence `act`. The first call has the server
  // issue the code that `lastCode` then reads; with `isConfirmed` false the code is never handed
  // in, and the later sign-up is refused. `setRegData` leaves the address for the sign-up to send.
  await act(async () => {
    await dispatch.auth.confirmationEmail(EMAIL);
    if (isConfirmed) {
      await dispatch.auth.confirmEmail({ email: EMAIL, code: String(server.lastCode(EMAIL)) });
    }
    dispatch.auth.setRegData({ email: EMAIL });
  });
  return rendered;
}

const signupRequests = () => server.requests().filter((r) => r.path === '/signup');

const fillIn = (password: string, repeat: string) => {
  typeInto('Твой пароль', password);
  typeInto('Повторите пароль', repeat);
};

describe('PasswordsScreen', () => {
  it('creates the account and leaves the first question as the only screen, still logged out', async () => {
    // Holds the sign-up for 300 ms, long enough to see the disabled button and press it again.
    server.fault({ path: '/signup', times: 1, delayMs: 300 });
    const { store, stack } = await openAfterConfirmedCode();
    expect(screen.getByText('Задайте пароль')).toBeOnTheScreen();

    fillIn('Secret12', 'Secret12');
    await press(button('Продолжить'));
    expect(button('Продолжить')).toBeDisabled();
    await press(button('Продолжить'));

    expect(await screen.findByText('Как тебя зовут?')).toBeOnTheScreen();
    // The earlier screens are gone, so there is no way back to the password.
    expect(stack()).toEqual(['AddName']);
    // One entry despite two presses, and the repeated password is not part of the body.
    expect(signupRequests().map((r) => r.body)).toEqual([{ email: EMAIL, password: REDACTED }]);
    // The log hides the password, so the server is asked whether the stored one matches.
    expect(server.passwordMatches(EMAIL, 'Secret12')).toBe(true);
    // A token has already arrived while `isAuth` is still false: the questions run with a session
    // but without a login.
    expect(store.getState().auth).toMatchObject({ isAuth: false, accessToken: expect.any(String) });
  });

  // Rows of name, password, repeat and expected toast. Two equal 7-character values break the
  // length rule once per field, so the same message is numbered twice. "Secret12" and "Secret123"
  // have 8 and 9 characters, pass the length rule and leave only the mismatch.
  it.each([
    [
      'two empty fields',
      '',
      '',
      numbered(
        'Поле "Ваш пароль" должно быть заполнено.',
        'Поле "Повторите пароль" должно быть заполнено.',
      ),
    ],
    [
      'two equal 7-character passwords',
      'Secret1',
      'Secret1',
      numbered('Минимальная длина пароля 8 символов', 'Минимальная длина пароля 8 символов'),
    ],
    [
      'two different long passwords',
      'Secret12',
      'Secret123',
      numbered('Поля "Ваш пароль" и "Повторите пароль" не совпадают.'),
    ],
  ])('%s: one toast with the messages, no request', async (_case, password, repeat, toast) => {
    await openAfterConfirmedCode();
    fillIn(password, repeat);

    await press(button('Продолжить'));

    expect(await screen.findByText(toast, keepLineBreaks)).toBeOnTheScreen();
    // Looks at `/signup` alone, since the setup has already dealt with the server to confirm the
    // address.
    expect(signupRequests()).toHaveLength(0);
  });

  it('shows the hint only while the first field has focus and holds fewer than 8 characters', async () => {
    await openAfterConfirmedCode();
    const field = screen.getByLabelText('Твой пароль');
    // The hint stays rendered while invisible, so the query must include hidden elements. It is a
    // function in order to look the element up again after each change.
    const hint = () => screen.getByText(HINT, { includeHiddenElements: true });
    expect(hint()).not.toBeVisible();

    fireEvent(field, 'focus');
    // Seven characters keep the hint; the eighth, typed below, takes it away although the focus
    // has not moved.
    typeInto('Твой пароль', 'Secret1');
    expect(hint()).toBeVisible();
    typeInto('Твой пароль', 'Secret12');
    expect(hint()).not.toBeVisible();
  });

  it('stays with both values and keeps the password when the sign-up is refused', async () => {
    const { store, stack } = await openAfterConfirmedCode({ isConfirmed: false });
    fillIn('Secret12', 'Secret12');

    await press(button('Продолжить'));

    expect(await screen.findByText('E-mail не подтверждён.')).toBeOnTheScreen();
    // The stack is changed, if at all, after `registrationFinish` ends. Comparing it before that
    // would pass without proving anything.
    await waitFor(() =>
      expect(store.getState().loading.effects.auth.registrationFinish).toBe(false),
    );
    expect(stack()).toEqual(['Login', 'CreateAccount', 'KeyCode', 'Passwords']);
    // The password is written to the store before the request starts, so a refusal doesn't remove
    // it.
    expect(store.getState().auth.registrationData).toMatchObject({ password: 'Secret12' });
    expect(screen.getByLabelText('Повторите пароль')).toHaveDisplayValue('Secret12');
  });
});
