import { setGetDispatch, setGetTokenFunction } from '@/api';

import type { AppStore } from './createStore';

/** Hands the store's dispatch and a live token getter to the HTTP client. */
export function connectClient(store: AppStore): void {
  setGetDispatch(store.dispatch);
  setGetTokenFunction(() => {
    const { accessToken, refreshToken } = store.getState().auth;
    return { accessToken, refreshToken };
  });
}
