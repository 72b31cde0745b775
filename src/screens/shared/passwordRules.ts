import type { FormRule } from '@/validations';

/** The hint under a new password shows while it is shorter than the minimum. */
export const NEW_PASSWORD_HINT = 'Пароль должен содержать не менее 8 символов';

export const isShortPassword = (value: unknown): boolean =>
  typeof value !== 'string' || value.length < 8;

/**
 * A repeat-password field's rules: its record, then one more test that the
 * value equals the current first password.
 */
export function sameAsPassword(rule: FormRule, message: string) {
  return {
    ...rule,
    validate: (value: string, values: { password: string }) => value === values.password || message,
  };
}
