import { Instance, requestRefresh } from './client';
import { OPEN_PATHS } from './paths';
import type { ApiResponse, EmailCode, HscopeQuery, LoginBody, PasswordUpdate } from './types';

type Body = Record<string, unknown>;

// The interceptors resolve every call to the app's envelope, not axios' own.
// Bodies are typed `unknown`: the models check each one where it enters the
// store (see readAnswer).
const get = (path: string) => Instance.get<unknown, ApiResponse>(path);
const post = (path: string, body?: Body) => Instance.post<unknown, ApiResponse>(path, body);
const put = (path: string, body: Body) => Instance.put<unknown, ApiResponse>(path, body);
const segment = (value: string) => encodeURIComponent(value);

export const API = {
  login: ({ input, password }: LoginBody) => post(OPEN_PATHS.login, { input, password }),
  registrationFirst: (email: string) => post(OPEN_PATHS.signUpCode, { email }),
  registrationConfirm: ({ email, code }: EmailCode) =>
    post(OPEN_PATHS.signUpConfirm, { email, code }),
  registrationFinish: (data: Body) => post(OPEN_PATHS.signUp, data),
  // "/recoery/email" is the path the server serves; the spelling is its own.
  recoveryFirst: (email: string) => post(OPEN_PATHS.recoveryCode, { email }),
  recoveryConfirm: ({ email, code }: EmailCode) =>
    get(
      `${OPEN_PATHS.recoveryConfirm}?code=${encodeURIComponent(code)}&email=${encodeURIComponent(email)}`,
    ),
  recoveryUpdatePassword: ({ email, code, password }: PasswordUpdate) =>
    put(OPEN_PATHS.recoveryPassword, { email, code, password }),
  getProfile: () => get('/user/profile'),
  // The client's own failure path sends this same request.
  getRefreshToken: requestRefresh,
  getSigns: () => get('/sign'),
  getSign: (slug: string) => get(`/sign/${segment(slug)}`),
  getDailyCard: () => get('/card/rand'),
  sendReview: (text: string) => post('/user/review', { text }),
  getHscope: ({ date, sign }: HscopeQuery) => get(`/horoscope/${segment(sign)}/${segment(date)}`),
  getTaros: () => get('/card'),
  getTaro: (slug: string) => get(`/card/${segment(slug)}`),
  updateUser: (data: Body) => put('/user', data),
  updateEmail: (email: string) => post('/user/update-email', { email }),
  confirmUpdateEmail: ({ email, code }: EmailCode) =>
    post('/user/confirm-email-update', { email, code }),
  // No leading "/": joined to the base address like every other path.
  deactivateAccount: () => post('user/deactivate'),
};

export type Api = typeof API;
