import type { AxiosError } from 'axios';

import type { ApiError } from './types';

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
    if (typeof message === 'string') return message;
    if (message !== undefined && message !== null) return String(message);
  }
  return undefined;
}

const NO_CONNECTION = 'Network Error';
const OWN_DESCRIPTION_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/**
 * The client's own description of a failure without an answer. Each transport
 * words a lost connection its own way (XHR says "Network Error", Node's HTTP
 * "socket hang up" or "connect ECONNREFUSED ..."), so every such failure is
 * reported as "Network Error"; time-outs and cancels keep their own text.
 */
function ownDescription(error: Partial<AxiosError>): string | undefined {
  const message = typeof error?.message === 'string' ? error.message : undefined;
  if (error?.isAxiosError && !OWN_DESCRIPTION_CODES.has(error.code ?? '')) return NO_CONNECTION;
  return message;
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
