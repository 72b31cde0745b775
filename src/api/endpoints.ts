import { Instance } from './client';
import type { ApiResponse, TokenPair } from './types';

type Body = Record<string, unknown>;

export type LoginBody = { input: string; password: string };
export type EmailCode = { email: string; code: string };
export type PasswordUpdate = EmailCode & { password: string };
export type HscopeQuery = { date: string; sign: string };

// The interceptors resolve every call to the app's envelope, not axios' own.
const get = <T>(path: string) => Instance.get<T, ApiResponse<T>>(path);
const post = <T>(path: string, body?: Body) => Instance.post<T, ApiResponse<T>>(path, body);
const put = <T>(path: string, body: Body) => Instance.put<T, ApiResponse<T>>(path, body);

const segment = (value: string) => encodeURIComponent(value);

export const API = {
  login: ({ input, password }: LoginBody) => post<Body>('/auth/login', { input, password }),
  registrationFirst: (email: string) => post<unknown>('/signup/generate', { email }),
  registrationConfirm: ({ email, code }: EmailCode) =>
    post<unknown>('/confirm/mail', { email, code }),
  registrationFinish: (data: Body) => post<Body>('/signup', data),
  // "/recoery/email" is the path the server serves; the spelling is its own.
  recoveryFirst: (email: string) => post<unknown>('/recoery/email', { email }),
  recoveryConfirm: ({ email, code }: EmailCode) =>
    get<unknown>(
      `/confirm/code?code=${encodeURIComponent(code)}&email=${encodeURIComponent(email)}`,
    ),
  recoveryUpdatePassword: ({ email, code, password }: PasswordUpdate) =>
    put<unknown>('/user/password', { email, code, password }),
  getProfile: () => get<Body>('/user/profile'),
  getRefreshToken: (refreshToken: string) => post<TokenPair>('/auth/refresh', { refreshToken }),
  getSigns: () => get<unknown>('/sign'),
  getSign: (slug: string) => get<unknown>(`/sign/${segment(slug)}`),
  getDailyCard: () => get<unknown>('/card/rand'),
  sendReview: (text: string) => post<unknown>('/user/review', { text }),
  getHscope: ({ date, sign }: HscopeQuery) =>
    get<{ text?: string }>(`/horoscope/${segment(sign)}/${segment(date)}`),
  getTaros: () => get<unknown>('/card'),
  getTaro: (slug: string) => get<unknown>(`/card/${segment(slug)}`),
  updateUser: (data: Body) => put<Body>('/user', data),
  updateEmail: (email: string) => post<unknown>('/user/update-email', { email }),
  confirmUpdateEmail: ({ email, code }: EmailCode) =>
    post<unknown>('/user/confirm-email-update', { email, code }),
  // No leading "/": joined to the base address like every other path.
  deactivateAccount: () => post<unknown>('user/deactivate'),
};

export type Api = typeof API;
