import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';
import type { KeyCodeProps } from '@/components/KeyCode';
import type { KeyCodeType } from '@/navigation/types';
import { keepLineBreaks, link, press } from '@/testing/queries';
import { renderStack } from '@/testing/screens/registration';

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => {
  jest.useRealTimers();
  return server.close();
});
beforeEach(() => server.reset([COMPLETE_USER]));
afterEach(() => jest.useRealTimers());

const NEW_EMAIL = 'new.user@example.com';
const WRONG_CODE = 'Неверный или устаревший код.';

/** Opens the code screen after the server has mailed a code of the given kind. */
async function openCodeScreen(type: KeyCodeType) {
  const email = type === 'create' ? NEW_EMAIL : COMPLETE_USER.email;
  const rendered = await renderStack([{ name: 'KeyCode', params: { email, type } }]);
  await act(async () => {
    await (type === 'create'
      ? rendered.store.dispatch.auth.confirmationEmail(email)
      : rendered.store.dispatch.auth.recoveryOnEmail(email));
  });
  const code = server.lastCode(email);
  if (!code) throw new Error('no code was mailed');
  server.requests().length = 0;
  return { ...rendered, email, code: String(code) };
}

const wrongCodeOf = (code: string) => (code === '1111' ? '2222' : '1111');

async function enterCode(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('keyCodeInput'), text);
  });
}

// What the screen hands the code entry: the digits in the cells and their error look.
const entry = (): KeyCodeProps => {
  const [node] = screen.UNSAFE_root.findAll(
    (n) => 'onChangeCode' in n.props && 'isError' in n.props,
  );
  if (!node) throw new Error('no code entry');
  return node.props as KeyCodeProps;
};
const checks = () =>
  server.requests().filter((r) => r.path === '/confirm/mail' || r.path === '/confirm/code');

describe('KeyCodeScreen, sign-up', () => {
  it('a full code is checked at once and opens the passwords screen with the cells emptied', async () => {
    const { store, email, code } = await openCodeScreen('create');
    expect(screen.getByText('Введите код')).toBeOnTheScreen();
    expect(
      screen.getByText(`Код был отправлен на вашу почту\n${email}`, keepLineBreaks),
    ).toBeOnTheScreen();

    await enterCode(code.slice(0, 3));
    expect(checks()).toHaveLength(0);
    await enterCode(code);

    expect(await screen.findByText('Задайте пароль')).toBeOnTheScreen();
    expect(checks().map((r) => r.body)).toEqual([{ email, code }]);
    expect(store.getState().auth.registrationData).toMatchObject({ email });
    expect(entry()).toMatchObject({ code: '', isError: false });
  });

  it('a wrong code turns the cells red until every digit is deleted or a good code passes', async () => {
    const { code } = await openCodeScreen('create');
    const wrong = wrongCodeOf(code);

    await enterCode(wrong);
    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(entry()).toMatchObject({ code: wrong, isError: true });

    // Deleting one digit keeps the error look; a new fourth digit is sent at once.
    await enterCode(wrong.slice(0, 3));
    expect(entry().isError).toBe(true);
    await enterCode(`${wrong.slice(0, 3)}9`);
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(entry().isError).toBe(true);

    await enterCode('');
    expect(entry()).toMatchObject({ code: '', isError: false });
    await enterCode(code);
    expect(await screen.findByText('Задайте пароль')).toBeOnTheScreen();
  });
});

describe('KeyCodeScreen, recovery', () => {
  it('a good code opens the new-password screen with the address and the code, keeping the digits', async () => {
    const { navigation, email, code } = await openCodeScreen('recovery');

    await enterCode(code);

    expect(await screen.findByText('Задайте новый пароль')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ email, code });
    expect(checks().map((r) => r.query)).toEqual([{ code, email }]);
    await press(screen.getByRole('button', { name: 'Назад' }));
    expect(entry()).toMatchObject({ code, isError: false });
  });

  it('a wrong code shows the server message and the error look, and stays', async () => {
    const { code } = await openCodeScreen('recovery');

    await enterCode(wrongCodeOf(code));

    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(entry().isError).toBe(true);
    expect(screen.queryByText('Задайте новый пароль')).not.toBeOnTheScreen();
  });
});

describe('KeyCodeScreen, re-send', () => {
  it.each<[KeyCodeType, string]>([
    ['create', '/signup/generate'],
    ['recovery', '/recoery/email'],
  ])('%s: after 60 s the link empties the cells and asks %s again', async (type, path) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { email } = await openCodeScreen(type);
    await enterCode('12');

    // The countdown re-arms a one-second timer after each tick, so time moves a second at a time.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await press(link('запросите новый код'));

    expect(entry().code).toBe('');
    await waitFor(() =>
      expect(
        server
          .requests()
          .filter((r) => r.path === path)
          .map((r) => r.body),
      ).toEqual([{ email }]),
    );
    expect(screen.getByText('можно через 60 сек.', { exact: false })).toBeOnTheScreen();
  });
});
