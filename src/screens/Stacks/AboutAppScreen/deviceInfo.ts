import * as Application from 'expo-application';

import { AppInfo } from '@/constants/appInfo';

import type { DeviceInfo } from './versionLine';

// Read once, when this module is loaded, and kept for the whole run.
export const DEVICE_INFO: DeviceInfo = {
  displayName: Application.applicationName ?? AppInfo.displayName,
  version: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
};
