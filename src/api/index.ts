export { API } from './endpoints';
export { Instance, setGetDispatch, setGetTokenFunction } from './client';
export { getFormatResponse, localize } from './errors';
export { isApiError } from './types';
export type { ApiError, ApiResponse, ClientDispatch, TokenGetter, TokenPair } from './types';
