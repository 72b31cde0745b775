import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { COMPLETE_USER, startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';
import { press } from '@/testing/queries';
import { openEmailSheet, renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';
import { sheetLog } from '@/testing/sheetStandIn';

import { EmailSheetHandle } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

describe('EmailEditorSheet', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset([COMPLETE_USER]);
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
    server.requests().length = 0;

    await press(screen.getByRole('button', { name: 'Закрыть' }));

    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
    expect(server.requests()).toHaveLength(0);
  });
});

// The sheet's top position, which the platform sheet would move.
const sheet: { position?: SharedValue<number> } = {};
function Sheet({ initial }: { initial: number }) {
  const position = useSharedValue(initial);
  useEffect(() => {
    sheet.position = position;
  }, [position]);
  return <EmailSheetHandle animatedPosition={position} />;
}

const corners = () => {
  const { borderTopLeftRadius, borderTopRightRadius } = getAnimatedStyle(
    screen.getByTestId('emailSheetHandle'),
  );
  return [borderTopLeftRadius, borderTopRightRadius];
};
const moveTo = (top: number) =>
  act(() => {
    if (sheet.position) sheet.position.value = top;
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('EmailSheetHandle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rounds its top corners while the sheet is below the top and squares them at it, in 200 ms', () => {
    render(<Sheet initial={640} />);
    wait(200);
    expect(corners()).toEqual([16, 16]);

    moveTo(0);
    wait(100);
    const [midway] = corners();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(16);
    wait(100);
    expect(corners()).toEqual([0, 0]);

    moveTo(12);
    wait(200);
    expect(corners()).toEqual([16, 16]);
  });

  it('without a position from the sheet stays rounded', () => {
    render(<EmailSheetHandle />);
    wait(200);
    expect(corners()).toEqual([16, 16]);
  });
});
