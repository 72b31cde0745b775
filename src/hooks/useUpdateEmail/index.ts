import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';

/** The two steps of the e-mail change: send a code to the new address, confirm it. */
export function useUpdateEmail() {
  const dispatch = useDispatch<Dispatch>();

  return {
    updateEmail: (email: string) => dispatch.profile.updateEmail({ email }),
    confirmEmail: (email: string, code: string) =>
      dispatch.profile.confirmUpdateEmail({ email, code }),
  };
}
