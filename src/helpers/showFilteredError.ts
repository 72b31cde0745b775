import { isApiError } from '@/api/types';

import { utils } from './lazyUtils';

/**
 * The error toast of a failed horoscope day. A 404 means the server has no
 * text for that day, which the day itself shows, so it stays silent.
 */
export function showFilteredError(error: unknown): void {
  if (isApiError(error) && error.status === 404) return;
  const message = isApiError(error) ? error.data.message : undefined;
  utils().Toast.show({ type: 'error', message: message ?? '' });
}
