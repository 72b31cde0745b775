import { createModel } from '@rematch/core';
import * as v from '@badrap/valita';

import { readAnswer } from '@/api/answers';
import { getCurrentTokens } from '@/api/client';
import { API } from '@/api/endpoints';
import { field, openRecord } from '@/api/shape';
import type { Infer } from '@/api/shape';
import { SessionAnswerSchema, UserRecordSchema } from '@/api/types';
import type { EmailCode, LoginBody, PasswordUpdate, TokenPair } from '@/api/types';
import { Helpers, Toast } from '@/utils';

import { Statuses } from '../statuses';
import type { Status } from '../statuses';

import type { RootModel } from './index';
import type { UserProfile } from './profile';
import { builtInSigns } from './signs';

export type Gender = 'female' | 'male' | 'nb';

export type RegistrationData = {
  email?: string;
  password?: string;
  id?: unknown;
  name?: string;
  gender?: Gender | string;
  birthday?: string;
};

/**
 * The auth record as the device keeps it: each field that does not fit
 * counts as missing and so starts at its initial value. Every other field of
 * the login or sign-up answer is kept as it came.
 */
export const SavedAuthSchema = openRecord({
  isAuth: field(v.boolean()),
  isFullProfile: field(v.boolean()),
  accessToken: field(v.string()),
  refreshToken: field(v.string()),
});

export type AuthState = Infer<typeof SavedAuthSchema> & {
  isAuth: boolean;
  isFullProfile: boolean;
  /** Never saved on the device. */
  registrationData?: RegistrationData | null;
};

export const LOGOUT_PAUSE_MS = 350;
export const NO_REG_DATA = 'Не заполнены данные регистрации';

/** The fields that decide completeness at login. */
const LOGIN_COMPLETENESS_FIELDS = ['name', 'gender', 'email', 'birthday', 'confirmed'] as const;

const initialState: AuthState = {
  isAuth: false,
  isFullProfile: true,
};

/** Every field filled; a record without fields counts as complete. */
const isComplete = (record: Record<string, unknown>): boolean =>
  Object.values(record).every(Helpers.notEmptyValue);

const showFailure = (error: unknown) =>
  Helpers.showFilteredError(error, { shouldShowNotFound: true });

export const auth = createModel<RootModel>()({
  state: initialState,
  reducers: {
    SET_AUTH: (state, payload: Partial<AuthState>): AuthState => ({ ...state, ...payload }),
    SET_FULL_PROFILE: (state, payload: boolean): AuthState => ({
      ...state,
      isFullProfile: payload,
    }),
    SET_REG_DATA: (state, payload: RegistrationData): AuthState => ({
      ...state,
      registrationData: { ...(state.registrationData ?? {}), ...payload },
    }),
    RESET_REG_DATA: (state): AuthState => ({
      ...state,
      registrationData: {
        email: state.registrationData?.email,
        name: state.registrationData?.name,
      },
    }),
  },
  effects: (dispatch) => {
    /**
     * The login sequence shared by `login` and `updateProfileWithReg`. Tells
     * whether the profile came back complete (false when none came back).
     */
    async function authFlow(
      session: TokenPair & Record<string, unknown>,
      isAuth = false,
    ): Promise<boolean> {
      dispatch.auth.SET_AUTH({ isAuth, ...session });
      const profile = await API.getProfile();
      if (profile.statusText !== 'ok') return false;
      const record: UserProfile = readAnswer(UserRecordSchema, profile);
      dispatch.profile.SET_PROFILE(record);
      const completeness: Record<string, unknown> = {};
      for (const field of LOGIN_COMPLETENESS_FIELDS) {
        if (field in record) completeness[field] = record[field];
      }
      dispatch.auth.checkFullProfile(completeness);
      dispatch.signs.SET_SIGNS(builtInSigns());
      await dispatch.signs.resetCurrentSign(
        typeof record.birthday === 'string' ? record.birthday : '',
      );
      // The pair is not written again: a refresh while the profile loaded
      // has replaced it, and the spent refresh token must not come back.
      const { accessToken: _access, refreshToken: _refresh, ...rest } = session;
      dispatch.auth.SET_AUTH({ ...rest, isAuth: true });
      return isComplete(completeness);
    }

    /** Runs a request whose success is all that matters. */
    async function statusOf(request: () => Promise<unknown>): Promise<Status> {
      try {
        await request();
        return Statuses.OK;
      } catch (error) {
        showFailure(error);
        return Statuses.Error;
      }
    }

    return {
      async login(credentials: LoginBody): Promise<void> {
        try {
          const answer = await API.login(credentials);
          await authFlow(readAnswer(SessionAnswerSchema, answer), false);
        } catch (error) {
          showFailure(error);
        }
      },

      recoveryOnEmail: (email: string) => statusOf(() => API.recoveryFirst(email)),
      confirmationEmail: (email: string) => statusOf(() => API.registrationFirst(email)),
      confirmEmail: (payload: EmailCode) => statusOf(() => API.registrationConfirm(payload)),
      confirmCode: (payload: EmailCode) => statusOf(() => API.recoveryConfirm(payload)),

      async recoveryPassword(payload: PasswordUpdate): Promise<Status> {
        try {
          await API.recoveryUpdatePassword(payload);
        } catch (error) {
          showFailure(error);
          return Statuses.Error;
        }
        // A failed login shows its own toast; the password is changed either way.
        await dispatch.auth.login({ input: payload.email, password: payload.password });
        return Statuses.OK;
      },

      async registrationFinish(_payload: void, rootState): Promise<Status> {
        const registrationData = rootState.auth.registrationData;
        if (!registrationData) throw new Error(NO_REG_DATA);
        try {
          const { id: _id, ...body } = registrationData;
          const answer = await API.registrationFinish(body);
          if (answer.statusText !== 'ok') {
            Toast.show({ message: 'Ошибка регистрации' });
            return Statuses.Error;
          }
          const { id, ...rest } = readAnswer(SessionAnswerSchema, answer);
          dispatch.auth.SET_AUTH({ ...rest, isAuth: false });
          dispatch.auth.setRegData({ id });
          return Statuses.OK;
        } catch (error) {
          showFailure(error);
          return Statuses.Error;
        }
      },

      async updateProfileWithReg(_payload: void, rootState): Promise<Status> {
        const registrationData = rootState.auth.registrationData;
        if (!registrationData) throw new Error(NO_REG_DATA);
        const profileId = (rootState.profile as UserProfile).id;
        const withId =
          registrationData.id === undefined || registrationData.id === null
            ? { ...registrationData, id: profileId }
            : registrationData;
        await dispatch.profile.updateProfile(withId);
        // Read after the update, so that a refresh made meanwhile stays in force.
        const { accessToken, refreshToken } = getCurrentTokens();
        // Logged out meanwhile (the update met a 503, say): nothing to log in with.
        if (!accessToken && !refreshToken) return Statuses.Error;
        let isProfileComplete: boolean;
        try {
          isProfileComplete = await authFlow({ accessToken, refreshToken }, true);
        } catch {
          return Statuses.Error;
        }
        // The answers stay until the server holds them all: a profile that
        // comes back incomplete leaves the user among the questions, whose
        // next save must send them again.
        if (isProfileComplete) dispatch.auth.RESET_REG_DATA();
        return Statuses.OK;
      },

      setRegData(payload: RegistrationData): void {
        dispatch.auth.SET_REG_DATA(payload);
      },

      resetRegData(): void {
        dispatch.auth.RESET_REG_DATA();
      },

      checkFullProfile(record: Record<string, unknown>): void {
        dispatch.auth.SET_FULL_PROFILE(isComplete(record));
      },

      async logout(): Promise<void> {
        dispatch.auth.SET_AUTH({
          accessToken: undefined,
          refreshToken: undefined,
          isAuth: false,
          registrationData: null,
          isFullProfile: false,
        });
        await Helpers.delay(LOGOUT_PAUSE_MS);
        dispatch.auth.clearProfileIfLoggedOut();
      },

      /** Empties the profile, unless a login has come back meanwhile (another tab's). */
      clearProfileIfLoggedOut(_payload: void, rootState): void {
        const { accessToken, refreshToken } = rootState.auth;
        if (!accessToken && !refreshToken) dispatch.profile.RESET_PROFILE();
      },

      async deactivateAccount(): Promise<Status> {
        try {
          await API.deactivateAccount();
        } catch (error) {
          showFailure(error);
          return Statuses.Error;
        }
        dispatch.auth.SET_AUTH({ accessToken: undefined, refreshToken: undefined, isAuth: false });
        await Helpers.delay(LOGOUT_PAUSE_MS);
        dispatch.profile.RESET_PROFILE();
        await Helpers.delay(LOGOUT_PAUSE_MS);
        Toast.show({ message: 'Ваш аккаунт успешно удален.', type: 'success' });
        return Statuses.OK;
      },
    };
  },
});
