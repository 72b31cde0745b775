import { isApiError } from '@/api/types';
import { Toast } from '@/utils';

/** The user-readable text of a failure: an `ApiError`'s message, or an Error's. */
export function messageOf(error: unknown): string {
  if (isApiError(error)) return error.data.message ?? '';
  if (error instanceof Error) return error.message;
  return '';
}

/** Shows a failure in an error toast. */
export function toastFailure(error: unknown): void {
  Toast.show({ message: messageOf(error) });
}

/** An answer that came back with a success status other than 200/201. */
export class AnswerError extends Error {}

/** The message of a non-"ok" answer body, raised so the effect's catch shows it. */
export function failWithBody(data: unknown): never {
  const message =
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { message?: unknown }).message === 'string'
      ? (data as { message: string }).message
      : '';
  throw new AnswerError(message);
}

/**
 * Keeps only the newest run of an effect: each start takes a ticket, and a
 * run whose ticket is no longer the latest must not store its answer.
 */
export function createLatestGate() {
  let latest = 0;
  return {
    start: () => {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}
