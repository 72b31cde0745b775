import isEqual from 'fast-deep-equal';
import { useDispatch, useSelector } from 'react-redux';

import type { EmailCode, LoginBody, PasswordUpdate } from '@/api/types';
import type { Dispatch, RootState } from '@/store';
import type { RegistrationData } from '@/store/models/auth';

const selectAuth = (state: RootState) => state.auth;

/** The login state and every account action of the sign-up, login and recovery flows. */
export function useAuth() {
  const dispatch = useDispatch<Dispatch>();
  // Deep comparison: a reducer that stores an equal record draws nobody again.
  const data = useSelector(selectAuth, isEqual);

  return {
    data,
    // Screens follow the login through `isAuth`, not through a result.
    logIn: (credentials: LoginBody): void => {
      void dispatch.auth.login(credentials);
    },
    logOut: (): void => {
      void dispatch.auth.logout();
    },
    confirmationEmail: (email: string) => dispatch.auth.confirmationEmail(email),
    // The e-mail goes into the registration data first, so it is kept even
    // when the code proves wrong.
    confirmEmail: (email: string, code: string) => {
      dispatch.auth.setRegData({ email });
      return dispatch.auth.confirmEmail({ email, code });
    },
    registrationFinish: () => dispatch.auth.registrationFinish(),
    setRegData: (fields: RegistrationData): void => {
      dispatch.auth.setRegData(fields);
    },
    resetRegData: (): void => {
      dispatch.auth.resetRegData();
    },
    recoveryOnEmail: (email: string) => dispatch.auth.recoveryOnEmail(email),
    recoveryPassword: (payload: PasswordUpdate) => dispatch.auth.recoveryPassword(payload),
    // Sends the collected birth data of the sign-up, not a profile edit.
    updateProfile: () => dispatch.auth.updateProfileWithReg(),
    confirmCode: (payload: EmailCode) => dispatch.auth.confirmCode(payload),
    deactivateAccount: () => dispatch.auth.deactivateAccount(),
  };
}
