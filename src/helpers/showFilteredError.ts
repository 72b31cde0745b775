import { UNREADABLE_MESSAGE, unexplainedMessage } from '@/api/errors';
import { isApiError } from '@/api/types';
import { Toast } from '@/utils/toast';

/** A failure raised by the app's own code with a text meant for the user. */
export class ShownError extends Error {}

/**
 * The text a failure shows the user, or undefined when it shows nothing. Only
 * the client's and the app's own texts are shown: any other fault (a
 * JavaScript error while an answer was read) gets one Russian text, and a
 * failure never shows an empty toast.
 */
export function failureMessage(error: unknown): string | undefined {
  if (isApiError(error)) {
    if (error.isSessionEnded) return undefined;
    const { message } = error.data;
    if (typeof message === 'string' && message !== '') return message;
    return error.status === undefined ? UNREADABLE_MESSAGE : unexplainedMessage(error.status);
  }
  if (error instanceof ShownError && error.message !== '') return error.message;
  return UNREADABLE_MESSAGE;
}

export type ShowFilteredErrorOptions = {
  /** The models show a 404 too; only the horoscope days stay silent on it. */
  shouldShowNotFound?: boolean;
};

/**
 * The error toast of a failed request. A 404 means the server has no text
 * for a horoscope day, which the day itself shows, so by default it stays
 * silent; the models that show it too say so.
 */
export function showFilteredError(
  error: unknown,
  { shouldShowNotFound = false }: ShowFilteredErrorOptions = {},
): void {
  if (!shouldShowNotFound && isApiError(error) && error.status === 404) return;
  const message = failureMessage(error);
  if (message === undefined) return;
  Toast.show({ type: 'error', message });
}
