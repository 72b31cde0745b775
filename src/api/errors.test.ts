/*
 * Runs tables of failures through the two error formatters and compares the results with the exact
 * texts a user would see. Errors are built in memory, so no request is sent. The first table
 * checks translation alone, and the later ones check the whole path from an axios error to the
 * app's envelope, split by whether the error carries a response.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';

import { TIMEOUT_MESSAGE, UNREADABLE_MESSAGE, getFormatResponse, localize } from './errors';

/**
 * The cast is enough because the formatter reads only `status` and `data` from a response.
 */
const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
const withAnswer = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, answer(status, data));

describe('localize', () => {
  // The lookup is exact and case-sensitive, so "unauthorized" comes back unchanged while
  // "Unauthorized" is translated.
  it.each([
    ['Outdated refresh token', 'Срок действия токена авторизации истек.'],
    ['Unauthorized', 'Срок действия токена авторизации истек.'],
    ['Internal server error', 'Внутренняя ошибка сервера.'],
    ['Network Error', 'Отсутствует соединение с интернетом.'],
    ['unauthorized', 'unauthorized'],
    ['Неверный код', 'Неверный код'],
  ])('%s → %s', (message, expected) => expect(localize(message)).toBe(expected));

  it('keeps an absent message absent', () => expect(localize(undefined)).toBeUndefined());
});

describe('getFormatResponse', () => {
  // A string body is first tried as JSON: '{"message":"Unauthorized"}' parses, and its message is
  // then translated, whereas HTML fails to parse and gives the connection text with the status in
  // brackets.
  it.each([
    [
      'a JSON body with a message',
      withAnswer(400, { message: 'Неверный код' }),
      400,
      'Неверный код',
    ],
    [
      'a known server text',
      withAnswer(500, { message: 'Internal server error' }),
      500,
      'Внутренняя ошибка сервера.',
    ],
    [
      'an HTML page',
      withAnswer(503, '<html><body>Bad gateway</body></html>'),
      503,
      'Нет связи с сервером (503).',
    ],
    ['plain text', withAnswer(502, 'upstream down'), 502, 'Нет связи с сервером (502).'],
    [
      'JSON left as text',
      withAnswer(400, '{"message":"Unauthorized"}'),
      400,
      'Срок действия токена авторизации истек.',
    ],
    ['a body without a message', withAnswer(404, { error: 'x' }), 404, undefined],
    ['an empty message', withAnswer(400, { message: '' }), 400, undefined],
    ['a message that is a record', withAnswer(400, { message: { ru: 'Ошибка' } }), 400, undefined],
    ['a message that is a number', withAnswer(400, { message: 42 }), 400, undefined],
  ])('an answer with %s', (_case, error, status, message) => {
    expect(getFormatResponse(error)).toEqual({
      statusText: 'error',
      status,
      data: { statusText: status, message },
    });
  });

  // The error's `code` picks the text, not its wording: "Request aborted" with ECONNABORTED gives
  // the time-out text, and ERR_CANCELED falls through to the no-connection one.
  it.each([
    [
      'a lost connection (XHR)',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Отсутствует соединение с интернетом.',
    ],
    [
      'a refused connection (Node)',
      new AxiosError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED'),
      'Отсутствует соединение с интернетом.',
    ],
    ['a time-out', new AxiosError(TIMEOUT_MESSAGE, 'ECONNABORTED'), TIMEOUT_MESSAGE],
    // XHR words an aborted request in English.
    ['an abort (XHR)', new AxiosError('Request aborted', 'ECONNABORTED'), TIMEOUT_MESSAGE],
    [
      'a cancel',
      new AxiosError('canceled', 'ERR_CANCELED'),
      'Отсутствует соединение с интернетом.',
    ],
    // An internal text never reaches the user.
    ['a failure before sending', new TypeError('bad header'), UNREADABLE_MESSAGE],
  ])('no answer: %s', (_case, error, message) => {
    const formatted = getFormatResponse(error);
    expect(formatted).toEqual({ statusText: 'error', data: { message } });
    // `toEqual` ignores keys whose value is undefined, so only this line proves that `status` is
    // absent.
    expect(formatted).not.toHaveProperty('status');
  });
});
