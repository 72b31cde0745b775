import type { FastifyReply, FastifyRequest } from 'fastify';

/** Every error answer is `{ message }`; the app shows the message as it comes. */
export const MESSAGES = {
  badCredentials: 'Неверный e-mail или пароль.',
  emailTaken: 'Пользователь с таким e-mail уже зарегистрирован.',
  noSuchUser: 'Пользователь с таким e-mail не найден.',
  badCode: 'Неверный или устаревший код.',
  spentCode: 'Превышено число попыток ввода кода. Запросите новый код.',
  notConfirmed: 'E-mail не подтверждён.',
  shortPassword: 'Пароль должен содержать не менее 8 символов.',
  badEmail: 'Некорректный e-mail.',
  emptyReview: 'Текст отзыва не может быть пустым.',
  badDate: 'Некорректная дата.',
  badField: 'Некорректные данные профиля.',
  notFound: 'Не найдено.',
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

/** The 400 for a code that did not pass: wrong, or spent by too many wrong tries. */
export function failCode(reply: FastifyReply, reason: 'wrong' | 'spent') {
  return fail(reply, 400, reason === 'spent' ? MESSAGES.spentCode : MESSAGES.badCode);
}
