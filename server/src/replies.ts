import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CodeCheck, CodeIssue } from './accounts';

const minutes = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));
const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/** The texts of refused codes, with the wait: the app shows them as they come. */
export const CODE_MESSAGES = {
  spent: (ms: number) =>
    `Превышено число попыток ввода кода. Попробуйте снова через ${minutes(ms)} мин.`,
  soon: (ms: number) => `Запросить код повторно можно через ${seconds(ms)} сек.`,
  many: (ms: number) => `Слишком много запросов кода. Попробуйте снова через ${minutes(ms)} мин.`,
};

/** Every error answer is `{ message }`; the app shows the message as it comes. */
export const MESSAGES = {
  badCredentials: 'Неверный e-mail или пароль.',
  emailTaken: 'Пользователь с таким e-mail уже зарегистрирован.',
  noSuchUser: 'Пользователь с таким e-mail не найден.',
  badCode: 'Неверный или устаревший код.',
  notConfirmed: 'E-mail не подтверждён.',
  shortPassword: 'Пароль должен содержать не менее 8 символов.',
  badEmail: 'Некорректный e-mail.',
  emptyReview: 'Текст отзыва не может быть пустым.',
  badDate: 'Некорректная дата.',
  badField: 'Некорректные данные профиля.',
  notFound: 'Не найдено.',
  forbidden: 'Доступ запрещён.',
  badJson: 'Некорректный JSON.',
  // These two are the server's own English texts; the app translates them.
  unauthorized: 'Unauthorized',
  outdatedRefresh: 'Outdated refresh token',
  internal: 'Internal server error',
} as const;

export type Body = Record<string, unknown>;

export const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** The 400 for a code that did not pass: wrong, or refused while the address's tries are spent. */
export function failCode(reply: FastifyReply, check: Exclude<CodeCheck, { ok: true }>) {
  return fail(
    reply,
    400,
    check.reason === 'spent' ? CODE_MESSAGES.spent(check.retryInMs) : MESSAGES.badCode,
  );
}

/** The 429 for a code that was not sent: too soon, too many this hour, or tries spent. */
export function failIssue(reply: FastifyReply, issue: Exclude<CodeIssue, { ok: true }>) {
  return fail(reply, 429, CODE_MESSAGES[issue.reason](issue.retryInMs));
}

/** `failCode` for a request that did not even name an address. */
export const WRONG_CODE = { ok: false, reason: 'wrong' } as const;
