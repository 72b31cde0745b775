import axios, { AxiosHeaders } from 'axios';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Settings } from '@/constants/settings';

import { readAnswer } from './answers';
import { TIMEOUT_MESSAGE, getFormatResponse } from './errors';
import { REFRESH_PATH, isOpenPath, isRefreshPath } from './paths';
import { TokenAnswerSchema, isApiError } from './types';
import type { ApiError, ApiResponse, ClientDispatch, TokenGetter, TokenPair } from './types';

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

let getDispatch: ClientDispatch | null = null;
let getTokens: TokenGetter = () => ({});

/** Start-up hands the store's dispatch over once. */
export function setGetDispatch(dispatch: ClientDispatch): void {
  getDispatch = dispatch;
}

/** Start-up hands over a getter that reads the tokens from the store at each call. */
export function setGetTokenFunction(getter: TokenGetter): void {
  getTokens = getter;
}

/** The tokens held right now, as the store has them. */
export function getCurrentTokens(): TokenPair {
  return getTokens();
}

// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
export const Instance = axios.create({
  baseURL: `${Settings.apiUrl}${Settings.apiPrefix}`,
  timeout: Settings.requestTimeoutMs,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  responseType: 'json',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').replace(/^\/+/, '').split('?')[0] ?? '';
}

// Set when this client has logged the user out, until a token is held again.
// Requests that an effect still had queued then (the later days of a
// horoscope after a 503, the profile after a failed update) would only meet
// a 401 each and show "Срок действия токена авторизации истек." again.
let hasEndedSession = false;

function logOutApp(): void {
  hasEndedSession = true;
  // Not awaited: the failing call ends with its error while the log-out runs.
  void getDispatch?.auth.logout();
}

const SESSION_ENDED: ApiError = {
  statusText: 'error',
  data: {},
  isSessionEnded: true,
};

/** The refresh request, POST "/auth/refresh" with the refresh token. */
export const requestRefresh = (refreshToken: string) =>
  Instance.post<TokenPair, ApiResponse<TokenPair>>(REFRESH_PATH, { refreshToken });

// Every request that meets a 401 while a refresh is under way waits for that
// same refresh: the server rotates refresh tokens, so a second refresh sent
// with the same token would be refused and log the user out.
let pendingRefresh: { token: string; promise: Promise<boolean> } | null = null;

/**
 * Renews the pair once for every caller holding `refreshToken`. Resolves true
 * when the new pair was stored, false when the answer was not "ok" or the
 * session changed meanwhile; rejects with the refresh call's `ApiError`.
 */
function refreshTokens(refreshToken: string): Promise<boolean> {
  if (pendingRefresh?.token === refreshToken) return pendingRefresh.promise;
  const promise = requestRefresh(refreshToken)
    .then((answer) => {
      if (answer.statusText !== 'ok') return false;
      const pair = readAnswer(TokenAnswerSchema, answer);
      // A refresh that lands after a log-out (or a newer login) must not
      // bring the old session back.
      if (getTokens().refreshToken !== refreshToken) return false;
      getDispatch?.auth.SET_AUTH({
        isAuth: true,
        accessToken: pair.accessToken,
        refreshToken: pair.refreshToken,
      });
      return true;
    })
    .finally(() => {
      if (pendingRefresh?.promise === promise) pendingRefresh = null;
    });
  pendingRefresh = { token: refreshToken, promise };
  return promise;
}

Instance.interceptors.request.use(
  (config) => {
    const { accessToken } = getTokens();
    if (accessToken) hasEndedSession = false;
    else if (hasEndedSession && !isOpenPath(pathOf(config))) throw { ...SESSION_ENDED };
    const headers = AxiosHeaders.from(config.headers);
    if (accessToken) headers.set('Authorization', `Bearer ${accessToken}`);
    else headers.delete('Authorization');
    config.headers = headers;
    return config;
  },
  (error: unknown) => Promise.reject(isApiError(error) ? error : getFormatResponse(error)),
);

Instance.interceptors.response.use(
  // Axios is typed to resolve to its own response; this client resolves to
  // the app's envelope instead, which the endpoint table declares.
  ((response: AxiosResponse): ApiResponse => ({
    statusText: response.status >= 200 && response.status <= 201 ? 'ok' : 'error',
    status: response.status,
    data: response.data,
  })) as unknown as (response: AxiosResponse) => AxiosResponse,
  async (error: AxiosError | ApiError) => {
    // A request the request step refused (or already formatted) fails as it is.
    if (isApiError(error)) throw error;
    const { refreshToken } = getTokens();
    const config = error.config as RetriableConfig | undefined;
    const status = error.response?.status;

    if (status === undefined) throw getFormatResponse(error);

    if (status === 401) {
      const path = pathOf(config);
      // A refused login, sign-up or recovery step is not an expired session:
      // no refresh, no log-out, and the sign-up answers stay.
      if (isOpenPath(path)) throw getFormatResponse(error);
      if (isRefreshPath(path) || !refreshToken) {
        logOutApp();
        throw getFormatResponse(error);
      }
      if (config && !config._retry) {
        config._retry = true;
        // The pair was renewed while this request was under way (a shared
        // refresh that another request started): repeat it with the new token.
        const { accessToken } = getTokens();
        const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
        if (accessToken && sentWith && sentWith !== `Bearer ${accessToken}`)
          return Instance(config);
        // The repeat's request step puts the new access token in.
        if (await refreshTokens(refreshToken)) return Instance(config);
      }
    }

    if (status >= 502) logOutApp();
    throw getFormatResponse(error);
  },
);
