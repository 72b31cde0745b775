import * as v from 'valibot';

import { UNREADABLE_MESSAGE, localize, unexplainedMessage } from './errors';
import type { ApiError, ApiResponse } from './types';

function answerError(status: number, message: string): ApiError {
  return { statusText: 'error', status, data: { statusText: status, message } };
}

/**
 * The body of an answer, checked against what the request expects. A body
 * that is not that kind at all (an HTML page, a text, a list for a record,
 * an empty body) fails like a request that got no usable answer.
 */
export function readAnswer<TSchema extends v.GenericSchema>(
  schema: TSchema,
  answer: ApiResponse,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, answer.data);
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
