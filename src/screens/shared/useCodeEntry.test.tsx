// The re-send of both code screens: the sign-up's and recovery's code screen
// and the e-mail change's second step share the code entry.
import { screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_USER } from '@server/testing';
import { enterCode, shownCode, waitOutResendCountdown } from '@/testing/codeEntry';
import { withFakeServer } from '@/testing/fakeServer';
import { link, press } from '@/testing/queries';
import { NEW_EMAIL, openEmailCodeStep } from '@/testing/screens/profileActions';
import { SIGN_UP_EMAIL, openKeyCodeScreen } from '@/testing/screens/registration';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));
// Runs after a failed test too, so the faked clock cannot carry over to the next case.
afterEach(() => jest.useRealTimers());

describe.each([
  {
    screenName: 'the sign-up code screen',
    open: () => openKeyCodeScreen(server, 'create'),
    path: '/signup/generate',
    email: SIGN_UP_EMAIL,
  },
  {
    screenName: 'the recovery code screen',
    open: () => openKeyCodeScreen(server, 'recovery'),
    path: '/recoery/email',
    email: COMPLETE_USER.email,
  },
  {
    screenName: 'the e-mail change code step',
    open: () => openEmailCodeStep(server),
    path: '/user/update-email',
    email: NEW_EMAIL,
  },
])('$screenName', ({ open, path, email }) => {
  it(`after 60 s the link empties the cells and asks ${path} for a code to the same address`, async () => {
    // The countdown's timers are faked, while these three stay real so that queued work can settle
    // without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    // The cells must hold something first, or the later check that they are empty would prove
    // nothing.
    await enterCode('12');
    expect(shownCode()).toBe('12');
    // During the countdown the link must be absent, not merely inactive.
    expect(screen.queryByRole('link', { name: 'запросите новый код' })).toBeNull();

    await waitOutResendCountdown();
    await press(link('запросите новый код'));

    expect(shownCode()).toBe('');
    // The whole list of bodies is compared, so a second request for the one press would fail.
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
