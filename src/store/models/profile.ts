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
import { hasDetails } from './signs';

/** The server's user record, kept with every field it has. */
export type UserProfile = UserRecord;
export const ProfileStateSchema = UserRecordSchema;

export type ReviewResult = 'ok' | 'error';

/**
 * The fields that count for completeness here: every one but `phone` and
 * the server's `id`, which no question asks for and so no answer could fill.
 */
function completenessFields(record: UserProfile): Record<string, unknown> {
  const { phone: _phone, id: _id, ...rest } = record;
  return rest;
}

const isCompleteProfile = (record: UserProfile): boolean =>
  Object.keys(record).length > 0 &&
  Object.values(completenessFields(record)).every(Helpers.notEmptyValue);

// A reload for a missing or incomplete profile under way: a start and a
// return to the app that meet it share it.
let pendingReload: Promise<void> | null = null;

const showFailure = (error: unknown) =>
  Helpers.showFilteredError(error, { shouldShowNotFound: true });

export const profile = createModel<RootModel>()({
  state: {} as UserProfile,
  reducers: {
    SET_PROFILE: (state, payload: UserProfile): UserProfile => ({ ...state, ...payload }),
    RESET_PROFILE: (): UserProfile => ({}),
  },
  effects: (dispatch) => ({
    /** Loads the profile; gives the record stored, or nothing when none came. */
    async getProfile(): Promise<UserProfile | undefined> {
      try {
        const answer = await API.getProfile();
        if (answer.statusText !== 'ok') return undefined;
        const record = readAnswer(UserRecordSchema, answer);
        dispatch.auth.checkFullProfile(completenessFields(record));
        dispatch.profile.SET_PROFILE(record);
        return record;
      } catch (error) {
        showFailure(error);
        return undefined;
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

    /**
     * A logged-in user whose device holds no profile (a save that did not
     * fit) or an incomplete one (an answer the server has since put right)
     * gets it from the server again, once, and with it the sign of its
     * birthday; a complete saved profile is left alone.
     */
    reloadIfIncomplete(_payload: void, rootState): Promise<void> {
      if (!rootState.auth.isAuth || isCompleteProfile(rootState.profile)) return Promise.resolve();
      if (pendingReload) return pendingReload;
      const birthdayBefore = rootState.profile.birthday;
      const hadSign = hasDetails(rootState.signs.current);
      pendingReload = (async () => {
        const record = await dispatch.profile.getProfile();
        // A sign the user picked stays, unless the birthday it came from changed.
        if (record && (record.birthday !== birthdayBefore || !hadSign)) {
          dispatch.signs.resetToBirthday();
        }
      })().finally(() => {
        pendingReload = null;
      });
      return pendingReload;
    },

    checkProfile(_payload: void, rootState): void {
      dispatch.auth.checkFullProfile(completenessFields(rootState.profile));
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
