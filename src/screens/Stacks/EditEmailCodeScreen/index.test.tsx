/*
 * Exercises the second step of changing the e-mail address, where the mailed code is entered
 * inside a bottom sheet. A helper brings the sheet to this step and gives the code to enter.
 * Outcomes are read in three places: the sheet's log of openings and closings, the requests the
 * server received, and the address in the store and on the profile. One server serves the whole
 * file and is reset before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER, startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';
import { enterCode, shownCode, showsCodeError } from '@/testing/codeEntry';
import { button, press } from '@/testing/queries';
import { NEW_EMAIL, openEmailCodeStep, openEmailSheet } from '@/testing/screens/profileActions';
import { sheetLog } from '@/testing/sheetStandIn';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());
// Restores the user's old address, which a successful change replaces, and empties the shared log
// in place.
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  sheetLog.length = 0;
});

const CHANGED = 'Ваш E-mail успешно изменен.';
const WRONG_CODE = 'Неверный или устаревший код.';

const pathsOf = (path: string) => server.requests().filter((r) => r.path === path);
/**
 * Gives a code sure to differ from the right one: 1111 in general, but 2222 when the right code is
 * 1111 itself.
 */
const wrongCodeOf = (code: string) => (code === '1111' ? '2222' : '1111');

const openCodeStep = () => openEmailCodeStep(server);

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

    // Three digits send nothing. The complete code is sent as soon as it is entered, without a
    // button.
    await enterCode(code.slice(0, 3));
    expect(pathsOf('/user/confirm-email-update')).toHaveLength(0);
    await enterCode(code);

    await waitFor(() => expect(screen.queryByText('Введите код')).not.toBeOnTheScreen());
    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(screen.getAllByText(CHANGED)).toHaveLength(1);
    // The list has one entry, so the code was sent once, along with the lower-cased address rather
    // than the one typed.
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
    expect(shownCode()).toBe(wrong);
    await waitFor(() => expect(showsCodeError()).toBe(true));
    expect(sheetLog).toEqual(['present']);
    // A refused code must leave the stored address as it was.
    expect(store.getState().profile.email).toBe(COMPLETE_USER.email);

    // Deleting part of the code is not enough: with two digits left the cells are still red, and
    // only the empty entry clears them.
    await enterCode(wrong.slice(0, 2));
    expect(showsCodeError()).toBe(true);
    await enterCode('');
    expect(shownCode()).toBe('');
    await waitFor(() => expect(showsCodeError()).toBe(false));

    // The right code still works after a wrong one, without asking for a new code.
    await enterCode(code);
    await waitFor(() => expect(sheetLog).toEqual(['present', 'dismiss']));
    expect(await screen.findByText(CHANGED)).toBeOnTheScreen();
  });

  it('the close button dismisses the sheet, and the next opening starts at the first step', async () => {
    await openCodeStep();

    await press(button('Закрыть'));

    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    // Closing sends nothing to the server, so the address stays unchanged and the reopened sheet
    // shows the old one.
    expect(server.requests()).toHaveLength(0);
    await openEmailSheet();
    expect(screen.getByLabelText('Новый E-mail')).toHaveDisplayValue('');
    expect(screen.getByTestId('currentEmail')).toHaveTextContent(COMPLETE_USER.email);
  });
});
