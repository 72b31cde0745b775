import { createModel } from '@rematch/core';

import { API } from '@/api/endpoints';
import { Toast } from '@/utils';

import { Statuses } from '../statuses';
import type { Status } from '../statuses';

import { failWithBody, toastFailure } from './failure';
import type { RootModel } from './index';

/** The server's user record, kept with every field it has. */
export type UserProfile = {
  id?: unknown;
  name?: string | null;
  gender?: string | null;
  email?: string | null;
  birthday?: string | null;
  confirmed?: unknown;
  phone?: string | null;
  [field: string]: unknown;
};

export type ReviewResult = 'ok' | 'error';

/** Every field but `phone` counts for completeness here. */
function withoutPhone(record: UserProfile): Record<string, unknown> {
  const { phone: _phone, ...rest } = record;
  return rest;
}

export const profile = createModel<RootModel>()({
  state: {} as UserProfile,
  reducers: {
    SET_PROFILE: (state, payload: UserProfile): UserProfile => ({ ...state, ...payload }),
    RESET_PROFILE: (): UserProfile => ({}),
  },
  effects: (dispatch) => ({
    async getProfile(): Promise<void> {
      try {
        const answer = await API.getProfile();
        if (answer.statusText !== 'ok') return;
        const record = answer.data as UserProfile;
        dispatch.auth.checkFullProfile(withoutPhone(record));
        dispatch.profile.SET_PROFILE(record);
      } catch (error) {
        toastFailure(error);
      }
    },

    async updateProfile(fields: Record<string, unknown>): Promise<Status> {
      try {
        const answer = await API.updateUser(fields);
        dispatch.profile.SET_PROFILE((answer.data ?? {}) as UserProfile);
        return Statuses.OK;
      } catch (error) {
        toastFailure(error);
        return Statuses.Error;
      }
    },

    checkProfile(_payload: void, rootState): void {
      dispatch.auth.checkFullProfile(withoutPhone(rootState.profile));
    },

    async sendReview(payload: { text: string }): Promise<ReviewResult> {
      try {
        const answer = await API.sendReview(payload.text);
        if (answer.statusText === 'ok') return 'ok';
        failWithBody(answer.data);
      } catch (error) {
        toastFailure(error);
        return 'error';
      }
    },

    async updateEmail(payload: { email: string }): Promise<Status> {
      try {
        await API.updateEmail(payload.email);
        return Statuses.OK;
      } catch (error) {
        toastFailure(error);
        return Statuses.Error;
      }
    },

    async confirmUpdateEmail(payload: { email: string; code: string }): Promise<Status> {
      try {
        await API.confirmUpdateEmail(payload);
      } catch (error) {
        toastFailure(error);
        return Statuses.Error;
      }
      // A failed reload shows its own toast; the address is changed either way.
      await dispatch.profile.getProfile();
      Toast.show({ message: 'Ваш E-mail успешно изменен.', type: 'success' });
      return Statuses.OK;
    },
  }),
});
