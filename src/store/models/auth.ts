import { createModel } from '@rematch/core';

import type { TokenPair } from '@/api/types';
import { delay } from '@/helpers/delay';

import type { RootModel } from './index';

export type Gender = 'female' | 'male' | 'nb';

export type RegistrationData = {
  email?: string;
  password?: string;
  id?: unknown;
  name?: string;
  gender?: Gender | string;
  birthday?: string;
};

export type AuthState = TokenPair & {
  isAuth: boolean;
  isFullProfile: boolean;
  registrationData?: RegistrationData | null;
  /** Every other field of the login or sign-up answer, merged in as it comes. */
  [field: string]: unknown;
};

export const LOGOUT_PAUSE_MS = 350;

const initialState: AuthState = {
  isAuth: false,
  isFullProfile: true,
};

export const auth = createModel<RootModel>()({
  state: initialState,
  reducers: {
    SET_AUTH: (state, payload: Partial<AuthState>): AuthState => ({ ...state, ...payload }),
  },
  effects: (dispatch) => ({
    async logout(): Promise<void> {
      try {
        dispatch.auth.SET_AUTH({
          accessToken: undefined,
          refreshToken: undefined,
          isAuth: false,
          registrationData: null,
          isFullProfile: false,
        });
        await delay(LOGOUT_PAUSE_MS);
      } catch {
        // Logging out never fails.
      }
    },
  }),
});
