/*
 * Exercises account deletion from the confirmation screen to the login screen, with a logged-in
 * store and a fake server. Each test opens the screen above the profile tab, presses a button, and
 * checks the navigation stack, the store and the logged requests together. Faults on the deletion
 * path slow down or fail a single request, to cover repeated presses and a retry.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { button, press } from '@/testing/queries';
import { renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';
import { settle } from '@/testing/wait';

// The stand-in profile tab holds the e-mail sheet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

const DELETED = 'Ваш аккаунт успешно удален.';
const deletions = () => server.requests().filter((r) => r.path === '/user/deactivate');

async function openRemoveAccount() {
  const store = await loggedInStore(server, { withProfile: true });
  const rendered = await renderProfileActions(store, ['Main', 'RemoveAccount']);
  // Drops whatever login and opening the screens have sent, so that later counts cover only the
  // test's own presses. Setting the length empties the array in place, which relies on requests()
  // returning the server's own log and not a copy.
  server.requests().length = 0;
  return { store, ...rendered };
}

describe('RemoveAccountScreen', () => {
  it('asks before deleting, under a header without a back button', async () => {
    await openRemoveAccount();

    expect(screen.getByRole('header', { name: 'Удалить аккаунт' })).toBeOnTheScreen();
    expect(screen.getByText('Ты действительно\nхочешь удалить аккаунт?')).toBeOnTheScreen();
    expect(
      screen.getByText('При удалении аккаунта будут\nбезвозвратно удалены данные\nтвоего профиля'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
  });

  it('"Отменить" goes back to the profile tab and sends nothing', async () => {
    const { stack } = await openRemoveAccount();

    await press(button('Отменить'));
    // Lets pending work finish first, so a request sent late would still be caught by the
    // empty-log check.
    await settle();

    expect(stack()).toEqual(['Main']);
    expect(server.requests()).toHaveLength(0);
  });

  it('a deletion shows the login screen, then the success toast, with the tokens and the profile gone', async () => {
    const { store, stack } = await openRemoveAccount();

    await press(button('Удалить аккаунт'));

    expect(await screen.findByText('Войти в аккаунт')).toBeOnTheScreen();
    expect(stack()).toEqual(['RegAuth']);
    // The order matters: the login screen is already up while the toast is still absent. The toast
    // comes later, so the next wait allows 3000 ms in place of the library's default of one
    // second.
    expect(screen.queryByText(DELETED)).not.toBeOnTheScreen();
    expect(await screen.findByText(DELETED, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(deletions()).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({
      isAuth: false,
      accessToken: undefined,
      refreshToken: undefined,
    });
    expect(store.getState().profile).toEqual({});
  });

  it('sends one deletion however often "Удалить аккаунт" is pressed while it runs', async () => {
    // With the first request held for 300 ms, the second and third presses arrive while it is
    // still running, which is the case useSingleFlight has to absorb.
    server.fault({ path: '/user/deactivate', times: 1, delayMs: 300 });
    const { stack } = await openRemoveAccount();

    await press(button('Удалить аккаунт'));
    await press(button('Удалить аккаунт'));
    await press(button('Удалить аккаунт'));

    await waitFor(() => expect(stack()).toEqual(['RegAuth']));
    // Waiting for the toast before counting gives the one deletion time to finish; the counts then
    // show one request and one message for three presses.
    await screen.findByText(DELETED, {}, { timeout: 3000 });
    expect(deletions()).toHaveLength(1);
    expect(screen.getAllByText(DELETED)).toHaveLength(1);
  });

  it('a failed deletion shows the error and keeps the user logged in on this screen; a new press tries again', async () => {
    // times: 1 spends the fault on the first deletion, so the second press gets the server's
    // normal answer.
    server.fault({
      path: '/user/deactivate',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    const { store, stack } = await openRemoveAccount();

    await press(button('Удалить аккаунт'));

    expect(await screen.findByText('Внутренняя ошибка сервера.')).toBeOnTheScreen();
    // Nothing was cleared by the failure: the stack, the login flag and the profile are as they
    // were before the press.
    expect(stack()).toEqual(['Main', 'RemoveAccount']);
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().profile.email).toBe(COMPLETE_USER.email);

    // The failed request has ended: the next press asks again.
    await press(button('Удалить аккаунт'));
    await waitFor(() => expect(stack()).toEqual(['RegAuth']));
    // The failed request is logged as well, so one failure and one success make two.
    expect(deletions()).toHaveLength(2);
    // The success toast appears some time after the login screen, so the test waits for it and
    // does not end with it still pending.
    await screen.findByText(DELETED, {}, { timeout: 3000 });
  });
});
