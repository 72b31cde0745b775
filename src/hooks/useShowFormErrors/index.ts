import { useEffect } from 'react';
import type { FieldErrors, FieldValues, UseFormReset } from 'react-hook-form';

import type { FormErrors } from '@/helpers';
import { Helpers, Toast } from '@/utils';

/** As long as the error toast shows by default. */
export const FORM_ERRORS_MS = 5000;

/**
 * Shows a submitted form's errors as one numbered error toast. After
 * FORM_ERRORS_MS, or as soon as the toast is tapped away, the form is reset
 * with its values kept, so the fields lose their error marks but not what
 * was typed.
 */
export function useShowFormErrors<T extends FieldValues>(
  isSubmitted: boolean,
  errors: FieldErrors<T>,
  reset: UseFormReset<T>,
): void {
  useEffect(() => {
    if (!isSubmitted || Object.keys(errors).length === 0) return undefined;

    const resetKeepingValues = () => reset(undefined, { keepValues: true });
    const handle = Toast.show({
      // The app's forms are flat: every entry is one field's error.
      message: Helpers.getMessagesFromErrors(errors as FormErrors),
      type: 'error',
      duration: FORM_ERRORS_MS,
      onHidden: resetKeepingValues,
    });
    const timer = setTimeout(() => {
      resetKeepingValues();
      Toast.hide(handle);
    }, FORM_ERRORS_MS);

    // The reset itself changes the inputs, so this also runs after a tap-away.
    // A toast still showing stays for its own time.
    return () => clearTimeout(timer);
  }, [errors, isSubmitted, reset]);
}
