import { UNREADABLE_MESSAGE, localize, unexplainedMessage } from './errors';
import { check } from './shape';
import type { Schema } from './shape';
import type { ApiError, ApiResponse } from './types';

function answerError(status: number, message: string): ApiError {
  return { statusText: 'error', status, data: { statusText: status, message } };
}

/**
 * The body of an answer, checked against what the request expects. A body
 * that is not that kind at all (an HTML page, a text, a list for a record,
 * an empty body) fails like a request that got no usable answer.
 */
export function readAnswer<T>(schema: Schema<T>, answer: ApiResponse): T {
  const result = check(schema, answer.data);
  if (result.success) return result.output;
  throw answerError(answer.status, UNREADABLE_MESSAGE);
}

/**
 * Fails with the message of an answer whose status was a success other than
 * 200/201, so that the effect's catch shows it; an answer without a message
 * of its own still says something.
 */
export function failWithAnswer(answer: ApiResponse): never {
  const { data } = answer;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  throw answerError(
    answer.status,
    typeof message === 'string' && message !== ''
      ? (localize(message) ?? message)
      : unexplainedMessage(answer.status),
  );
}
