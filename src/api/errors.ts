import type { AxiosError } from 'axios';

import type { ApiError } from './types';

/** The client's own text for a request that got no answer in time. */
export const TIMEOUT_MESSAGE = 'Сервер не ответил вовремя. Попробуйте ещё раз.';

/**
 * The one text of every failure that is no HTTP answer of its own: an answer
 * that is not what the request expects (an HTML page, a text, an empty body),
 * or a fault inside the app while it was read. Internal texts never reach
 * the user.
 */
export const UNREADABLE_MESSAGE = 'Не удалось прочитать ответ сервера.';

/** The text of an answer that refused without saying why. */
export const unexplainedMessage = (status: number) => `Сервер не выполнил запрос (${status}).`;

const LOCALIZED: Record<string, string> = {
  'Outdated refresh token': 'Срок действия токена авторизации истек.',
  Unauthorized: 'Срок действия токена авторизации истек.',
  'Internal server error': 'Внутренняя ошибка сервера.',
  'Network Error': 'Отсутствует соединение с интернетом.',
};

/** Replaces the four known server and network texts with Russian ones. */
export function localize(message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(LOCALIZED, message) ? LOCALIZED[message] : message;
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function messageOfBody(body: unknown, status: number): string | undefined {
  if (typeof body === 'string') {
    if (!isJsonText(body)) return `Нет связи с сервером (${status}).`;
    return messageOfBody(JSON.parse(body), status);
  }
  if (typeof body === 'object' && body !== null) {
    const { message } = body as { message?: unknown };
    // Only a text is a message: a record or a number here would reach the
    // user as "[object Object]" or a bare figure.
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

const NO_CONNECTION = 'Network Error';
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The client's own description of a failure without an answer. Each transport
 * words a lost connection its own way (XHR says "Network Error", Node's HTTP
 * "socket hang up" or "connect ECONNREFUSED ..."), so every such failure is
 * reported as "Network Error"; a time-out (or an abort, which XHR words in
 * English) gets the client's own Russian text. Anything that is not the
 * transport's (a fault while the request was prepared) gets the one text of
 * failures without an answer of their own.
 */
function ownDescription(error: Partial<AxiosError>): string {
  if (!error?.isAxiosError) return UNREADABLE_MESSAGE;
  return TIMEOUT_CODES.has(error.code ?? '') ? TIMEOUT_MESSAGE : NO_CONNECTION;
}

/** Turns any failure of a request into the app's `ApiError`. */
export function getFormatResponse(error: unknown): ApiError {
  const axiosError = (error ?? {}) as Partial<AxiosError>;
  const response = axiosError.response;
  if (!response) {
    return { statusText: 'error', data: { message: localize(ownDescription(axiosError)) } };
  }
  const { status } = response;
  return {
    statusText: 'error',
    status,
    data: { statusText: status, message: localize(messageOfBody(response.data, status)) },
  };
}
