/*
 * Checks the support screen at two levels. The contact builder is called directly, to see how
 * phone numbers and addresses become links and how build settings replace the defaults. The screen
 * is then opened above the profile tab with the system's link opener and alert mocked, so a press
 * on a row can be followed to the link it opens, to an alert, or to a failure that stays silent.
 * The mocks are set anew before each test and start from the case where links open.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { keepLineBreaks, link, press } from '@/testing/queries';
import { renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';

import { buildSupportContacts, toDialNumber } from './index';
import type { SupportContact } from './index';

// The stand-in profile tab holds the e-mail sheet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

// The system's URL opener and its alert are the edges of this screen. The
// test environment's Linking is already a mock, so its calls are cleared here.
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The defaults describe a system that takes the link and opens it. A test that needs a refusal
  // or a failure overrides them in its own body, which runs after this hook.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PHONE_ROW = '8 000 000 00 00';
const MAIL_ROW = 'support@example.com';

/**
 * Main lies beneath the support screen so that the back button has a route to return to.
 */
async function openSupport() {
  const store = await loggedInStore(server, { withProfile: true });
  return renderProfileActions(store, ['Main', 'SupportApp']);
}

describe('buildSupportContacts', () => {
  // Brackets, blanks, dashes and the "+" itself are stripped from "+7 (912) 345-67-89", leaving
  // 79123456789, and one "+" is put back in front. The displayed number is left as it was given.
  it('dials the international form with a "+" and digits only, and mails the address', () => {
    const contacts = buildSupportContacts({
      phoneDisplay: '8 912 345 67 89',
      phoneInternational: '+7 (912) 345-67-89',
      email: 'help@test.example',
    });

    expect(contacts).toEqual<SupportContact[]>([
      { text: '8 912 345 67 89', url: 'tel:+79123456789', icon: 'phone' },
      { text: 'help@test.example', url: 'mailto:help@test.example', icon: 'mail' },
    ]);
  });

  // The first row shows that a "+" already there is not doubled, the second that a missing one is
  // added.
  it.each([
    ['+70000000000', '+70000000000'],
    ['7 000 000 00 00', '+70000000000'],
  ])('%s is dialled as %s', (phone, dialled) => {
    expect(toDialNumber(phone)).toBe(dialled);
  });

  it('takes the contacts from build settings when they are given', () => {
    // A copy is needed because Object.assign changes process.env itself. A mere reference would
    // hold the test's values too, and there would be nothing to restore.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: '8 800 111 22 33',
      EXPO_PUBLIC_SUPPORT_PHONE: '+78001112233',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'care@test.example',
    });
    try {
      // The isolated registry loads the module and its settings afresh, after the variables were
      // set. The builder imported at the top was loaded before that.
      jest.isolateModules(() => {
        const { buildSupportContacts: build } = require('./supportContacts') as {
          buildSupportContacts: typeof buildSupportContacts;
        };
        expect(build().map(({ text, url }) => [text, url])).toEqual([
          ['8 800 111 22 33', 'tel:+78001112233'],
          ['care@test.example', 'mailto:care@test.example'],
        ]);
      });
    } finally {
      // Restoring in "finally" keeps a failed expectation from leaking these settings into later
      // tests.
      process.env = saved;
    }
  });
});

describe('SupportAppScreen', () => {
  it('shows the contacts card under a back header', async () => {
    await openSupport();

    expect(screen.getByRole('header', { name: 'Поддержка' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Наши контакты' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Свяжитесь с нами по почте\nили номеру телефона и мы\nобязательно вам поможем',
        keepLineBreaks,
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      PHONE_ROW,
      MAIL_ROW,
    ]);
  });

  it.each([
    [PHONE_ROW, 'tel:+70000000000'],
    [MAIL_ROW, 'mailto:support@example.com'],
  ])('the row %s opens %s when an app takes it', async (row, url) => {
    await openSupport();

    await press(link(row));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second column holds functions because canOpenURL is assigned in beforeEach, long after
  // this table is built. Naming the mock's result here directly would read an undefined variable.
  it.each([
    ['the system answers no', () => canOpenURL.mockResolvedValue(false)],
    ['the system cannot even check', () => canOpenURL.mockRejectedValue(new Error('Invalid URL'))],
  ])('when %s the alert names the link and nothing opens', async (_case, arrange) => {
    arrange();
    await openSupport();

    await press(link(MAIL_ROW));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('URL не верен: mailto:support@example.com', undefined),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Поддержка' })).toBeOnTheScreen();
  });

  it('a failure of the opening itself is not reported and the screen stays', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    const { stack } = await openSupport();

    await press(link(PHONE_ROW));

    // Waiting for the call first gives the next check its meaning: without it, "no alert" would
    // also hold when the press had not been handled yet.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Main', 'SupportApp']);
  });

  it('the back button returns to the profile tab', async () => {
    const { stack } = await openSupport();

    await press(screen.getByRole('button', { name: 'Назад' }));

    expect(stack()).toEqual(['Main']);
  });
});
