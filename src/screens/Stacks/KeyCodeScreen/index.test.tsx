/*
 * Types e-mailed codes into the code screen, for sign-up and for recovery, against one fake server
 * that is reset before each test. `openCodeScreen` brings the screen up and hands back the address
 * and the right code; the tests then check the cells, the next screen and the recorded
 * confirmation requests. As no button sends the code, those requests show when it was sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';
import type { KeyCodeType } from '@/navigation/types';
import { enterCode, shownCode, showsCodeError } from '@/testing/codeEntry';
import { keepLineBreaks, press } from '@/testing/queries';
import { openKeyCodeScreen } from '@/testing/screens/registration';

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer();
});
// Real timers return before the server closes, and the returned promise makes Jest wait for that.
afterAll(() => {
  jest.useRealTimers();
  return server.close();
});
beforeEach(() => server.reset([COMPLETE_USER]));
afterEach(() => jest.useRealTimers());

const WRONG_CODE = 'Неверный или устаревший код.';

const openCodeScreen = (type: KeyCodeType) => openKeyCodeScreen(server, type);

/**
 * Never equals the right code: 1111 gives 2222, and anything else gives 1111.
 */
const wrongCodeOf = (code: string) => (code === '1111' ? '2222' : '1111');

/**
 * Counts both confirmation paths, so one helper serves sign-up and recovery.
 */
const checks = () =>
  server.requests().filter((r) => r.path === '/confirm/mail' || r.path === '/confirm/code');

describe('KeyCodeScreen, sign-up', () => {
  it('a full code is checked at once and opens the passwords screen with the cells emptied', async () => {
    const { store, email, code } = await openCodeScreen('create');
    expect(screen.getByText('Введите код')).toBeOnTheScreen();
    expect(
      screen.getByText(`Код был отправлен на вашу почту\n${email}`, keepLineBreaks),
    ).toBeOnTheScreen();

    // Three digits must send nothing; the fourth completes the code and sends it.
    await enterCode(code.slice(0, 3));
    expect(checks()).toHaveLength(0);
    await enterCode(code);

    expect(await screen.findByText('Задайте пароль')).toBeOnTheScreen();
    expect(checks().map((r) => r.body)).toEqual([{ email, code }]);
    expect(store.getState().auth.registrationData).toMatchObject({ email });
    await press(screen.getByRole('button', { name: 'Назад' }));
    // Sign-up clears the cells once the code is confirmed, so going back shows them empty.
    expect(shownCode()).toBe('');
    expect(showsCodeError()).toBe(false);
  });

  it('a wrong code turns the cells red until every digit is deleted or a good code passes', async () => {
    const { code } = await openCodeScreen('create');
    const wrong = wrongCodeOf(code);

    await enterCode(wrong);
    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(shownCode()).toBe(wrong);
    await waitFor(() => expect(showsCodeError()).toBe(true));

    // Deleting one digit keeps the error look; a new fourth digit is sent at once.
    await enterCode(wrong.slice(0, 3));
    expect(showsCodeError()).toBe(true);
    // With 1111 as the wrong code the cells go from 111 to 1119, which makes the second request.
    await enterCode(`${wrong.slice(0, 3)}9`);
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(showsCodeError()).toBe(true);

    await enterCode('');
    expect(shownCode()).toBe('');
    await waitFor(() => expect(showsCodeError()).toBe(false));
    await enterCode(code);
    expect(await screen.findByText('Задайте пароль')).toBeOnTheScreen();
  });
});

describe('KeyCodeScreen, recovery', () => {
  it('a good code opens the new-password screen with the address and the code, keeping the digits', async () => {
    const { navigation, email, code } = await openCodeScreen('recovery');

    await enterCode(code);

    expect(await screen.findByText('Задайте новый пароль')).toBeOnTheScreen();
    // The next screen receives the code as well as the address, unlike in sign-up, where it opens
    // without parameters.
    expect(navigation.getCurrentRoute()?.params).toEqual({ email, code });
    // Recovery sends its values in the query, while sign-up sends them in the body.
    expect(checks().map((r) => r.query)).toEqual([{ code, email }]);
    await press(screen.getByRole('button', { name: 'Назад' }));
    expect(shownCode()).toBe(code);
    expect(showsCodeError()).toBe(false);
  });

  it('a wrong code shows the server message and the error look, and stays', async () => {
    const { code } = await openCodeScreen('recovery');

    await enterCode(wrongCodeOf(code));

    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    await waitFor(() => expect(showsCodeError()).toBe(true));
    expect(screen.queryByText('Задайте новый пароль')).not.toBeOnTheScreen();
  });
});
