import { AppInfo } from '@/constants/appInfo';

/** A browser has no device information: the app's own display name. */
export const DISPLAY_NAME: string = AppInfo.displayName;
