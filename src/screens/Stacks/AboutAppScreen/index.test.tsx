/*
 * Tests the app information screen from two sides. The text function is called directly with plain
 * objects, so each mix of missing values can be tried without rendering. The screen itself is
 * rendered in a navigation stack for a logged-in user on a fake server, with the native
 * application values mocked so that the expected line is fixed.
 */
import { screen } from '@testing-library/react-native';

import appConfig from '../../../../app.json';
import { COMPLETE_USER } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { link, press } from '@/testing/queries';
import { renderProfileActions } from '@/testing/screens/profileActions';
import { loggedInStore } from '@/testing/session';

import { formatVersionLine } from './index';
import type { DeviceInfo } from './index';

// The device information of an installed build.
jest.mock('expo-application', () => ({
  applicationName: 'Zorvina',
  nativeApplicationVersion: '1.2.0',
  nativeBuildVersion: '15',
}));
// The stand-in profile tab holds the e-mail sheet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
beforeEach(() => server.reset([COMPLETE_USER]));

/**
 * The stack starts with Main beneath AboutApp, so the back button has a screen to return to.
 */
async function openAbout() {
  const store = await loggedInStore(server, { withProfile: true });
  return renderProfileActions(store, ['Main', 'AboutApp']);
}

describe('formatVersionLine', () => {
  it.each<[DeviceInfo, string]>([
    [{ displayName: 'Zorvina', version: '1.2.0', buildNumber: '15' }, 'Zorvina 1.2.0(15)'],
    [{ displayName: 'Zorvina', version: '1.0.0', buildNumber: null }, 'Zorvina 1.0.0'],
    [{ displayName: 'Zorvina', version: null, buildNumber: '3' }, 'Zorvina'],
  ])('%j gives "%s"', (info, line) => {
    // A null version drops the build number as well: version null with build "3" gives the bare
    // name, not "(3)".
    expect(formatVersionLine(info)).toBe(line);
  });

  it('in the browser takes the version from the app config, without a build number', () => {
    // Loaded by its full file name, because the plain './deviceInfo' import gives the native
    // values here, as the rendered screen shows.
    const { DEVICE_INFO } = require('./deviceInfo.web') as { DEVICE_INFO: DeviceInfo };
    expect(formatVersionLine(DEVICE_INFO)).toBe(`Zorvina ${appConfig.expo.version}`);
  });
});

describe('AboutAppScreen', () => {
  it('shows the two links and the name, version and build number of the installed app', async () => {
    await openAbout();

    expect(screen.getByRole('header', { name: 'О приложении' })).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Политика конфиденциальности',
      'Пользовательское соглашение',
    ]);
    // The screen builds this text while its module loads. It can hold the mocked values only
    // because Jest lifts jest.mock calls above the imports.
    expect(screen.getByText('Zorvina 1.2.0(15)')).toBeOnTheScreen();
  });

  it.each([
    ['Политика конфиденциальности', 'Privacy', 'Безопасность'],
    ['Пользовательское соглашение', 'License', 'Соглашение'],
  ])('"%s" opens %s, and its back button returns here', async (row, route, title) => {
    const { stack } = await openAbout();

    await press(link(row));

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(stack()).toEqual(['Main', 'AboutApp', route]);
    // The screens beneath are hidden from the screen reader: one back button shows.
    await press(screen.getByRole('button', { name: 'Назад' }));
    expect(stack()).toEqual(['Main', 'AboutApp']);
  });
});
