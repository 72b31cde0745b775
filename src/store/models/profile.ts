import { createModel } from '@rematch/core';

import { failWithAnswer, readAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { check } from '@/api/shape';
import { UserRecordSchema } from '@/api/types';
import type { EmailCode, UserRecord } from '@/api/types';
import { Helpers, Toast } from '@/utils';

import { Statuses } from '../statuses';
import type { Status } from '../statuses';

import type { RootModel } from './index';

/** The server's user record, kept with every field it has. */
export type UserProfile = UserRecord;
export const ProfileStateSchema = UserRecordSchema;

export type ReviewResult = 'ok' | 'error';

/** Every field but `phone` counts for completeness here. */
function withoutPhone(record: UserProfile): Record<string, unknown> {
  const { phone: _phone, ...rest } = record;
  return rest;
}

const showFailure = (error: unknown) =>
  Helpers.showFilteredError(error, { shouldShowNotFound: true });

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
        const record = readAnswer(UserRecordSchema, answer);
        dispatch.auth.checkFullProfile(withoutPhone(record));
        dispatch.profile.SET_PROFILE(record);
      } catch (error) {
        showFailure(error);
      }
    },

    async updateProfile(fields: Record<string, unknown>): Promise<Status> {
      try {
        const answer = await API.updateUser(fields);
        // The save stands on its status alone: a body that is no user record
        // (empty, a bare "ok") leaves the stored profile as it is, and the
        // questions reload the profile after it anyway.
        const saved = check(UserRecordSchema, answer.data);
        if (saved.success) dispatch.profile.SET_PROFILE(saved.output);
        return Statuses.OK;
      } catch (error) {
        showFailure(error);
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
        failWithAnswer(answer);
      } catch (error) {
        showFailure(error);
        return 'error';
      }
    },

    async updateEmail(payload: { email: string }): Promise<Status> {
      try {
        await API.updateEmail(payload.email);
        return Statuses.OK;
      } catch (error) {
        showFailure(error);
        return Statuses.Error;
      }
    },

    async confirmUpdateEmail(payload: EmailCode): Promise<Status> {
      try {
        await API.confirmUpdateEmail(payload);
      } catch (error) {
        showFailure(error);
        return Statuses.Error;
      }
      // A failed reload shows its own toast; the address is changed either way.
      await dispatch.profile.getProfile();
      Toast.show({ message: 'Ваш E-mail успешно изменен.', type: 'success' });
      return Statuses.OK;
    },
  }),
});
