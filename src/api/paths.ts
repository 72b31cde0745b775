// Paths that both the endpoint table and the client's failure path name.

export const REFRESH_PATH = '/auth/refresh';
export const LOGIN_PATH = '/auth/login';

/**
 * The endpoints that take no login: login, sign-up and password recovery. A
 * 401 from one of them is that endpoint's refusal, never an expired session.
 */
export const OPEN_PATHS = {
  login: LOGIN_PATH,
  signUpCode: '/signup/generate',
  signUpConfirm: '/confirm/mail',
  signUp: '/signup',
  recoveryCode: '/recoery/email',
  recoveryConfirm: '/confirm/code',
  recoveryPassword: '/user/password',
} as const;

const OPEN = new Set<string>(Object.values(OPEN_PATHS));

/** Whether a request path (with or without its leading "/" and query) needs no login. */
export function isOpenPath(path: string): boolean {
  return OPEN.has(`/${path.replace(/^\/+/, '').split('?')[0] ?? ''}`);
}

/** Whether a request path is the token refresh. */
export const isRefreshPath = (path: string) =>
  `/${path.replace(/^\/+/, '').split('?')[0] ?? ''}` === REFRESH_PATH;
