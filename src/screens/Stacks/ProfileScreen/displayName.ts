import * as Application from 'expo-application';

import { AppInfo } from '@/constants/appInfo';

/** The app's name as the device shows it, read once when this module loads. */
export const DISPLAY_NAME: string = Application.applicationName || AppInfo.displayName;
