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

/** Turns any failure of a request into the app's `ApiError`. */
export function getFormatResponse(error: unknown): ApiError {
  const axiosError = error as Partial<AxiosError>;
  const response = axiosError?.response;
  if (!response) {
    const own = typeof axiosError?.message === 'string' ? axiosError.message : undefined;
    return { statusText: 'error', data: { message: localize(own) } };
  }
  const { status } = response;
  return {
    statusText: 'error',
    status,
    data: { statusText: status, message: localize(messageOfBody(response.data, status)) },
  };
}
