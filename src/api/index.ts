export { API } from './endpoints';
export { Instance, setGetDispatch, setGetTokenFunction } from './client';
export { failWithAnswer, readAnswer } from './answers';
export { UNREADABLE_MESSAGE, getFormatResponse, localize } from './errors';
export { isApiError } from './types';
export type {
  ApiError,
  ApiResponse,
  ClientDispatch,
  DescriptionSection,
  EmailCode,
  LoginBody,
  PasswordUpdate,
  TokenGetter,
  TokenPair,
} from './types';
