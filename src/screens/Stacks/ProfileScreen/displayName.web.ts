// Browser twin for a measured gain: expo-application, which has no values in the browser, stays out (without it: logged-in first-load JS +0.7 KB gzip, npm run bench).
import { AppInfo } from '@/constants/appInfo';

/** A browser has no device information: the app's own display name. */
export const DISPLAY_NAME: string = AppInfo.displayName;
