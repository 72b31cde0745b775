export type TokenPair = {
  accessToken?: string;
  refreshToken?: string;
};

export type ApiResponse<T = unknown> = {
  /** "ok" for 200 and 201, "error" for any other success status. */
  statusText: 'ok' | 'error';
  status: number;
  data: T;
};

export type ApiError = {
  statusText: 'error';
  /** Absent when no answer came. */
  status?: number;
  data: {
    /** The HTTP status again, as a number; absent when no answer came. */
    statusText?: number;
    message?: string;
  };
};

/** What the client needs of the store: the two auth actions it dispatches itself. */
export type ClientDispatch = {
  auth: {
    logout: () => unknown;
    SET_AUTH: (payload: { isAuth: boolean } & TokenPair) => unknown;
  };
};

export type TokenGetter = () => TokenPair;

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { statusText?: unknown }).statusText === 'error' &&
    typeof (value as { data?: unknown }).data === 'object' &&
    (value as { data?: unknown }).data !== null
  );
}
