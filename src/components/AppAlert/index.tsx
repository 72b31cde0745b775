import { Alert } from 'react-native';

import type { AppAlertRecord } from './types';

export type { AppAlertRecord } from './types';

/** The platform's own alert, with its default "OK" button. */
export const AppAlert: AppAlertRecord = {
  show: (title, message) => Alert.alert(title, message),
};
