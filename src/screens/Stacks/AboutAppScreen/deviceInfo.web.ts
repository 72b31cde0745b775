// Browser twin: expo-application has no values in the browser.
import appConfig from '../../../../app.json';
import { AppInfo } from '@/constants/appInfo';

import type { DeviceInfo } from './versionLine';

// In the browser the device information has no values: the version comes
// from the app config, and a web build has no build number.
export const DEVICE_INFO: DeviceInfo = {
  displayName: AppInfo.displayName,
  version: appConfig.expo.version,
  buildNumber: null,
};
