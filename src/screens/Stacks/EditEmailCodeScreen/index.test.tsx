import { act, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';
import type { KeyCodeProps } from '@/components/KeyCode';
import { button, link, press, typeInto } from '@/testing/queries';
import { enterCode, openEmailSheet, renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';
import { sheetLog } from '@/testing/sheetStandIn';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => {
  jest.useRealTimers();
  return server.close();
});
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  sheetLog.length = 0;
});
afterEach(() => jest.useRealTimers());

const NEW_EMAIL = 'new.user@example.com';
const CHANGED = 'Ваш E-mail успешно изменен.';
const WRONG_CODE = 'Неверный или устаревший код.';

const pathsOf = (path: string) => server.requests().filter((r) => r.path === path);
const wrongCodeOf = (code: string) => (code === '1111' ? '2222' : '1111');

// What the screen hands the code entry: the digits in the cells and their error look.
const entry = (): KeyCodeProps => {
  const [node] = screen.UNSAFE_root.findAll(
    (n) => 'onChangeCode' in n.props && 'isError' in n.props,
  );
  if (!node) throw new Error('no code entry');
  return node.props as KeyCodeProps;
};

/** Opens the sheet and asks for a code for the new address (typed with capitals). */
async function openCodeStep() {
  const store = await loggedInStore(server, { withProfile: true });
  await renderProfileActions(store);
  await openEmailSheet();
  typeInto('Новый E-mail', 'New.User@Example.com');
  await press(button('Продолжить'));
  await screen.findByText('Введите код');
  const code = server.lastCode(NEW_EMAIL);
  if (!code) throw new Error('no code was mailed');
  server.requests().length = 0;
  return { store, code: String(code) };
}

describe('EditEmailCodeScreen', () => {
  it('has a back arrow that returns to the first step with the typed address', async () => {
    await openCodeStep();

    await press(button('Назад'));

    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Новый E-mail')).toHaveDisplayValue('New.User@Example.com');
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
  });

  it('a correct code closes the sheet, leaves one success toast and shows the new address', async () => {
    const { store, code } = await openCodeStep();

    await enterCode(code.slice(0, 3));
    expect(pathsOf('/user/confirm-email-update')).toHaveLength(0);
    await enterCode(code);

    await waitFor(() => expect(screen.queryByText('Введите код')).not.toBeOnTheScreen());
    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(screen.getAllByText(CHANGED)).toHaveLength(1);
    expect(pathsOf('/user/confirm-email-update').map((r) => r.body)).toEqual([
      { email: NEW_EMAIL, code },
    ]);
    expect(pathsOf('/user/profile')).toHaveLength(1);
    expect(store.getState().profile.email).toBe(NEW_EMAIL);
    expect(screen.getByTestId('profileEmail')).toHaveTextContent(NEW_EMAIL);

    // Reopened, the sheet starts over at the first step with the new address.
    await openEmailSheet();
    expect(screen.getByTestId('currentEmail')).toHaveTextContent(NEW_EMAIL);
    expect(screen.getByLabelText('Новый E-mail')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
  });

  it('a wrong code turns the cells red until every digit is deleted, and the sheet stays', async () => {
    const { store, code } = await openCodeStep();
    const wrong = wrongCodeOf(code);

    await enterCode(wrong);

    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(entry()).toMatchObject({ code: wrong, isError: true });
    expect(sheetLog).toEqual(['present']);
    expect(store.getState().profile.email).toBe(COMPLETE_USER.email);

    await enterCode(wrong.slice(0, 2));
    expect(entry().isError).toBe(true);
    await enterCode('');
    expect(entry()).toMatchObject({ code: '', isError: false });

    await enterCode(code);
    await waitFor(() => expect(sheetLog).toEqual(['present', 'dismiss']));
    expect(await screen.findByText(CHANGED)).toBeOnTheScreen();
  });

  it('the close button dismisses the sheet, and the next opening starts at the first step', async () => {
    await openCodeStep();

    await press(button('Закрыть'));

    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    expect(server.requests()).toHaveLength(0);
    await openEmailSheet();
    expect(screen.getByLabelText('Новый E-mail')).toHaveDisplayValue('');
    expect(screen.getByTestId('currentEmail')).toHaveTextContent(COMPLETE_USER.email);
  });

  it('after 60 s the re-send link empties the cells and asks for a code for the same address', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeStep();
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
      expect(pathsOf('/user/update-email').map((r) => r.body)).toEqual([{ email: NEW_EMAIL }]),
    );
  });
});
