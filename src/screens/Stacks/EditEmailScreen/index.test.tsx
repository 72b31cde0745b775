/*
 * Runs the first step of the e-mail change against a fake server, starting from the profile screen
 * with a logged-in user. Each test opens the sheet through openFirstStep, types an address,
 * presses "Продолжить", then checks both the screen and the server's request log. The server is
 * reset before each test and the log is emptied once the sheet is open, so the counts cover only
 * what the step itself sends.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, press, typeInto } from '@/testing/queries';
import { openEmailSheet, renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
// Besides the logged-in user there is a second account, whose address gives the server a reason to
// refuse.
beforeEach(() =>
  server.reset([COMPLETE_USER, { email: 'taken@example.com', password: 'password123' }]),
);
// A delayed answer must not land in the next test's log.
afterEach(() => waitFor(() => expect(server.requests().every((r) => r.endedAt)).toBe(true)));

/**
 * Reads the log afresh at every call, so it also sees requests made after an earlier call.
 */
const codeRequests = () => server.requests().filter((r) => r.path === '/user/update-email');

/**
 * Logs in with the profile loaded, since the step shows the stored address without fetching it.
 */
async function openFirstStep() {
  const store = await loggedInStore(server, { withProfile: true });
  await renderProfileActions(store);
  await openEmailSheet();
  // Login and the profile screen may have made requests. Cutting the array to zero length empties
  // the server's own log in place; assigning a new array would not.
  server.requests().length = 0;
  return store;
}

describe('EditEmailScreen', () => {
  it('shows the stored address as the current one, an empty field and no back arrow', async () => {
    await openFirstStep();

    expect(screen.getByRole('header', { name: 'Изменить E-mail' })).toBeOnTheScreen();
    expect(screen.getByText('Текущий E-mail')).toBeOnTheScreen();
    expect(screen.getByTestId('currentEmail')).toHaveTextContent(COMPLETE_USER.email);
    expect(screen.getByLabelText('Новый E-mail')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeOnTheScreen();
    // Nothing is loaded when the step shows.
    expect(server.requests()).toHaveLength(0);
  });

  it('asks for a code for the lower-cased address and opens the code step with it', async () => {
    await openFirstStep();
    typeInto('Новый E-mail', 'New.User@Example.COM');

    await press(button('Продолжить'));

    expect(await screen.findByText('Введите код')).toBeOnTheScreen();
    expect(codeRequests().map((r) => r.body)).toEqual([{ email: 'new.user@example.com' }]);
    expect(
      screen.getByText('Код был отправлен на вашу почту\nnew.user@example.com', keepLineBreaks),
    ).toBeOnTheScreen();
    // The request log shows what was asked; this shows that a code was really issued for the
    // lower-cased address.
    expect(server.lastCode('new.user@example.com')).toBeDefined();
  });

  it('the current address is sent like any other', async () => {
    await openFirstStep();
    typeInto('Новый E-mail', COMPLETE_USER.email);

    await press(button('Продолжить'));

    expect(await screen.findByText('Введите код')).toBeOnTheScreen();
    expect(codeRequests().map((r) => r.body)).toEqual([{ email: COMPLETE_USER.email }]);
  });

  it('sends one code request however often "Продолжить" is pressed while it runs', async () => {
    // The delay keeps the first request running during all three presses. With an instant answer
    // the later presses could fall after it and prove nothing about overlapping ones.
    server.fault({ path: '/user/update-email', times: 1, delayMs: 300 });
    await openFirstStep();
    typeInto('Новый E-mail', 'new.user@example.com');

    await press(button('Продолжить'));
    await press(button('Продолжить'));
    await press(button('Продолжить'));

    expect(await screen.findByText('Введите код')).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(1);
    // Counts the mails as well as the requests: a second mail would carry a newer code and make
    // the first one stale.
    expect(server.outbox().filter((entry) => entry.to === 'new.user@example.com')).toHaveLength(1);
  });

  it('asks again on a press after a refused request has ended', async () => {
    await openFirstStep();
    typeInto('Новый E-mail', 'taken@example.com');
    await press(button('Продолжить'));
    await screen.findByText('Пользователь с таким e-mail уже зарегистрирован.');

    // The refusal is on screen by now, so the single-flight guard must have let go. The log then
    // holds two requests: the refused one and this one.
    typeInto('Новый E-mail', 'new.user@example.com');
    await press(button('Продолжить'));

    expect(await screen.findByText('Введите код')).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(2);
  });

  it.each([
    ['an empty address', '', 'Поле "E-mail" должно быть заполнено.'],
    ['a malformed address', 'anna@', 'Проверьте правильность ввода "E-mail".'],
  ])('%s: the rule message in one toast, nothing sent', async (_case, email, message) => {
    await openFirstStep();
    typeInto('Новый E-mail', email);

    await press(button('Продолжить'));

    // The toast numbers its messages, so a single broken rule reads "1. " and then the message.
    expect(await screen.findByText(`1. ${message}`)).toBeOnTheScreen();
    expect(server.requests()).toHaveLength(0);
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
  });

  it("an address the server refuses shows the server's message and stays with the value", async () => {
    await openFirstStep();
    typeInto('Новый E-mail', 'Taken@Example.com');

    await press(button('Продолжить'));

    expect(
      await screen.findByText('Пользователь с таким e-mail уже зарегистрирован.'),
    ).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(1);
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Новый E-mail')).toHaveDisplayValue('Taken@Example.com');
  });
});
