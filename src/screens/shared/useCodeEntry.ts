import { useState } from 'react';

import { Statuses } from '@/store';
import type { Status } from '@/store';
import { Constants } from '@/utils';

export type CodeEntryOptions = {
  /** Sends a complete code to the server. */
  confirm: (code: string) => Promise<Status>;
  /** Runs once the server has accepted the code. */
  onConfirmed: (code: string) => void;
  /** Empty the cells after an accepted code (else the digits stay for a way back). */
  clearOnConfirm: boolean;
  /** Asks the server to mail a new code. */
  resend: () => Promise<unknown>;
};

/**
 * The state of a code screen: the digits typed and the error look. A
 * complete code goes to the server at once; after a wrong one the cells stay
 * red until every digit is deleted; asking for a new code empties them.
 */
export function useCodeEntry({ confirm, onConfirmed, clearOnConfirm, resend }: CodeEntryOptions) {
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);

  const onChangeCode = async (text: string) => {
    setCode(text);
    if (text.length === Constants.CELL_COUNT) {
      const status = await confirm(text);
      if (status === Statuses.OK) {
        onConfirmed(text);
        if (clearOnConfirm) {
          setIsError(false);
          setCode('');
        }
      } else {
        setIsError(true);
      }
    }
    if (text === '') setIsError(false);
  };

  const onResendCode = async () => {
    setCode('');
    // Only the model's toast tells of a failure; the countdown restarts anyway.
    await resend();
  };

  return { code, isError, onChangeCode, onResendCode };
}
