import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { COMPLETE_USER } from '@server/testing';
import { SHARE_INVITATION } from '@/constants/share';
import { withFakeServer } from '@/testing/fakeServer';
import { button } from '@/testing/queries';
import { LOGIN_STAND_IN, ROUTE_STAND_INS, renderProfile } from '@/testing/screens/profile';
import { logIn } from '@/testing/session';
import { presentCount, sheetLog } from '@/testing/sheetStandIn';
import { OTHER_TAB } from '@/testing/standIns';
import { settle } from '@/testing/wait';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/testing/sheetStandIn').sheetStandInModule({ reportsDismiss: true }),
);

// The name that the device shows under the app's icon.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationName: 'Zorvina',
}));

const server = withFakeServer();

let userId = '';
beforeEach(() => {
  sheetLog.length = 0;
  // The ID comes from the seeded record, for tests that change the user on the server directly.
  [userId = ''] = server.reset([COMPLETE_USER]).map((user) => String(user.id));
});
afterEach(async () => {
  // A request still running could end during the next test and disturb its counts, so all must
  // have finished before the spies are removed.
  await waitFor(() => expect(server.requests().every((r) => r.endedAt)).toBe(true));
  jest.restoreAllMocks();
});

const profileRequests = () => server.requests().filter((r) => r.path === '/user/profile');
/**
 * A pattern instead of an exact name, so the tab is found even if its accessible name holds more
 * than this word.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

/** The navigators finish their (zero-length) transitions on animation frames. */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Presses and lets what follows (navigation, requests) settle. */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
  // The order follows the events: first the work set off by the press, then the frames on which
  // the navigators end their transitions.
  await settle();
  await frames();
}

/** Logs in, shows the tab and waits for its first reload. */
async function openTab(user = COMPLETE_USER) {
  // Seeds again, so that a test can pass a variant of the user, such as one without a birthday.
  server.reset([user]);
  const shown = await renderProfile((store) => logIn(store, user));
  // The login itself may ask for the profile. Counting here, before the tab's own reload, gives
  // the base for `atLogin + 1` and `atLogin + 2`.
  const atLogin = profileRequests().length;
  await waitFor(() => expect(profileRequests()).toHaveLength(atLogin + 1));
  await settle();
  await frames();
  return { ...shown, atLogin };
}

describe('ProfileScreen', () => {
  it('shows the name, the birthday, the e-mail and the own sign', async () => {
    await openTab();

    expect(screen.getByTestId('profileName')).toHaveTextContent('Анна');
    expect(screen.getByTestId('profileBirthday')).toHaveTextContent('Март 21, 1990');
    expect(screen.getByTestId('profileEmail')).toHaveTextContent('anna@example.com');
    expect(screen.queryByTestId('zodiacPictureEmpty')).toBeNull();
    expect(button('Изменить E-mail')).toBeOnTheScreen();
  });

  it('shows no birthday and an empty sign picture for a profile without a birthday', async () => {
    await openTab({ ...COMPLETE_USER, birthday: null });
    expect(screen.getByTestId('profileBirthday')).toHaveTextContent('');
    expect(screen.getByTestId('zodiacPictureEmpty')).toBeOnTheScreen();
  });

  it('reloads the profile each time the tab gains focus and shows the new record', async () => {
    const { atLogin } = await openTab();
    // Changed behind the app's back: the new name can reach the screen only through a reload.
    server.server.accounts.update(userId, { name: 'Мария' });

    await press(tab('HoroscopeTab'));
    expect(screen.getByText(OTHER_TAB)).toBeOnTheScreen();
    await press(tab('Профиль'));

    // One request for the first focus and one for the return; the visit to the other tab adds
    // none.
    await waitFor(() => expect(profileRequests()).toHaveLength(atLogin + 2));
    await waitFor(() => expect(screen.getByTestId('profileName')).toHaveTextContent('Мария'));
  });

  it('drops a reload still waiting when the tab loses focus', async () => {
    // Not `openTab`, which would wait for the very reload that must be dropped here.
    const { navigation } = await renderProfile((store) => logIn(store));
    const atLogin = profileRequests().length;
    // Before the scheduled reload had its turn.
    act(() => navigation.navigate('HoroscopeTab'));
    // Gives a reload that was not dropped the time to show up; counting at once would pass either
    // way.
    await settle();
    await frames();
    expect(screen.getByText(OTHER_TAB)).toBeOnTheScreen();
    expect(profileRequests()).toHaveLength(atLogin);
  });

  it('keeps the stored record when the reload fails', async () => {
    const { atLogin } = await openTab();
    // One failure only, and it meets the second reload, as `openTab` has already seen the first
    // through.
    server.fault({ path: '/user/profile', times: 1, status: 500, body: { message: 'Сбой' } });
    await press(tab('HoroscopeTab'));
    await press(tab('Профиль'));

    await waitFor(() => expect(profileRequests()).toHaveLength(atLogin + 2));
    expect(await screen.findByText('Сбой')).toBeOnTheScreen();
    expect(screen.getByTestId('profileName')).toHaveTextContent('Анна');
  });

  describe('the menu', () => {
    it.each([
      ['Поддержка', 'SupportApp'],
      ['О приложении', 'AboutApp'],
      ['Удалить аккаунт', 'RemoveAccount'],
    ] as const)('"%s" opens %s and sends nothing', async (text, route) => {
      const { stack } = await openTab();
      // Counted after the tab has settled, so its own reload isn't blamed on the press.
      const before = server.requests().length;

      await press(button(text));

      expect(stack()).toEqual(['Main', route]);
      expect(await screen.findByText(ROUTE_STAND_INS[route])).toBeOnTheScreen();
      expect(server.requests()).toHaveLength(before);
    });

    it('shares the invitation with the site address in the message', async () => {
      // Replaces the system dialog and resolves as if the user had shared.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      const alert = jest.spyOn(Alert, 'alert');
      await openTab();

      await press(button('Поделиться приложением'));

      expect(share).toHaveBeenCalledTimes(1);
      const [content] = share.mock.calls[0] ?? [];
      // Compares the two named fields and tolerates others.
      expect(content).toMatchObject({
        title: SHARE_INVITATION,
        message: `${SHARE_INVITATION} https://example.com`,
      });
      expect(alert).not.toHaveBeenCalled();
    });

    // Each row has a title, what the share dialog does and the alerts expected. A dismissed dialog
    // resolves normally and gives an empty list; the throwing function is async, so it acts as a
    // rejected promise.
    it.each<[string, () => Promise<unknown>, string[][]]>([
      [
        'closing the share sheet shows nothing',
        async () => ({ action: Share.dismissedAction }),
        [],
      ],
      [
        'a failure shows an alert titled with its message',
        async () => {
          throw new Error('Нет приложения для отправки');
        },
        [['Нет приложения для отправки']],
      ],
    ])('%s', async (_case, outcome, alerts) => {
      jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openTab();

      await press(button('Поделиться приложением'));

      // Keeps only the first argument of each call, the title; the list also fixes how many alerts
      // appeared.
      expect(alert.mock.calls.map(([title]) => [title])).toEqual(alerts);
    });
  });

  describe('the review card', () => {
    it('invites a review and sends one from its sheet', async () => {
      await openTab();
      // "Zorvina" comes from the mocked device information, which shows that the device's name is
      // preferred to the app's own constant.
      expect(screen.getByRole('header', { name: 'Оставь отзыв о Zorvina' })).toBeOnTheScreen();
      expect(
        screen.getByText('Есть идеи по улучшению\nприложения — оставь отзыв!'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Оставить отзыв')).toBeNull();

      await press(button('Написать отзыв'));
      expect(presentCount()).toBe(1);
      fireEvent.changeText(screen.getByPlaceholderText('Введите ваше сообщение'), 'Спасибо!');
      await press(button('Отправить отзыв'));

      expect(await screen.findByText('Благодарим тебя!')).toBeOnTheScreen();
      const reviews = server.requests().filter((r) => r.path === '/user/review');
      // The exact list proves that one press sent one review, with the text as typed.
      expect(reviews.map((r) => r.body)).toEqual([{ text: 'Спасибо!' }]);
    });
  });

  it('the pencil beside the address opens the e-mail change sheet', async () => {
    await openTab();
    // The sheet's content isn't rendered before it is opened, so its presence below is due to the
    // press.
    expect(screen.queryByTestId('sheet')).toBeNull();

    await press(button('Изменить E-mail'));

    expect(presentCount()).toBe(1);
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it('"Выйти из аккаунта" logs out at once, with no request, and shows the login stack', async () => {
    const { store } = await openTab();
    // The baseline for the claim that logging out is purely local.
    const before = server.requests().length;

    await press(button('Выйти из аккаунта'));

    expect(await screen.findByText(LOGIN_STAND_IN)).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ isAuth: false });
    // Both tokens must be gone, not just the flag: a remaining one would still be a usable
    // session.
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(store.getState().auth.refreshToken).toBeUndefined();
    // Awaited, because the profile may be emptied a little later than the auth state.
    await waitFor(() => expect(store.getState().profile).toEqual({}));
    expect(server.requests()).toHaveLength(before);
    expect(screen.queryByTestId('profileName')).toBeNull();
  });
});
