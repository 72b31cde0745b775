import { screen } from '@testing-library/react-native';

import { COMPLETE_USER, startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';
import { press } from '@/testing/queries';
import { openEmailSheet, renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';
import { sheetLog } from '@/testing/sheetStandIn';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

describe('EmailEditorSheet', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset([COMPLETE_USER]);
    // Emptied in place, since an imported binding cannot be reassigned.
    sheetLog.length = 0;
  });

  it('is closed until presented, then opens at the first step under its own plain handle', async () => {
    const store = await loggedInStore(server, { withProfile: true });
    await renderProfileActions(store);
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();

    await openEmailSheet();

    expect(sheetLog).toEqual(['present']);
    expect(screen.getByTestId('emailSheetHandle')).toBeOnTheScreen();
    // The only close button is the header's: the kit's titled handle is not drawn.
    expect(screen.queryByTestId('sheetCloseButton')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Закрыть' })).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Изменить E-mail' })).toBeOnTheScreen();
  });

  it('its close button on the first step dismisses it without a request', async () => {
    const store = await loggedInStore(server, { withProfile: true });
    await renderProfileActions(store);
    await openEmailSheet();
    // Logging in precedes the part under test, so the count below has to start from here.
    server.requests().length = 0;

    await press(screen.getByRole('button', { name: 'Закрыть' }));

    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
    expect(server.requests()).toHaveLength(0);
  });
});
