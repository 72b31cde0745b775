/*
 * Draws two password inputs and a button inside a form screen, and hands the first password to the
 * caller's `onSubmit` once both fields pass their rules. Texts, rules and the busy flag come in as
 * props, so the form itself knows neither the store effect nor what follows it. Both inputs share
 * one react-hook-form `control`, which is how a rule of the second field can be given the value of
 * the first.
 */
import { useForm } from 'react-hook-form';

import { Input } from '@/components/Input';
import type { FieldRules } from '@/components/Input';
import { InputsContainer } from '@/components/InputsContainer';
import { LoadingButton } from '@/components/LoadingButton';
import { FormScreen } from '@/screens/shared/FormScreen';
import { useFormStyles } from '@/screens/shared/formStyles';
import { NEW_PASSWORD_HINT, isShortPassword } from '@/screens/shared/passwordRules';
import type { RootState } from '@/store';

/**
 * The keys must equal the `name`s of the two inputs; `sameAsPassword` also reads `password` from
 * these values.
 */
type PasswordPairValues = { password: string; repeat_password: string };
type PasswordRules = FieldRules<PasswordPairValues>;

export type PasswordPairFormProps = {
  subtitle: string;
  passwordLabel: string;
  repeatLabel: string;
  passwordRules: PasswordRules;
  /**
   * The equality test has to come in with these rules: the form does not compare the two passwords
   * itself.
   */
  repeatRules: PasswordRules;
  buttonText: string;
  /** The busy flag of the effect the submit waits on. */
  selectIsLoading: (state: RootState) => boolean;
  testID: string;
  /**
   * Gets the first password alone, and is not called while a rule fails; the repeated one serves
   * validation and goes no further.
   */
  onSubmit: (password: string) => Promise<void>;
};

/**
 * A new password typed twice, with the length hint under the first field:
 * the last screen of both sign-up and password recovery.
 */
export function PasswordPairForm({
  subtitle,
  passwordLabel,
  repeatLabel,
  passwordRules,
  repeatRules,
  buttonText,
  selectIsLoading,
  testID,
  onSubmit,
}: PasswordPairFormProps) {
  const formStyles = useFormStyles();
  const { control, handleSubmit, reset } = useForm<PasswordPairValues>({
    defaultValues: { password: '', repeat_password: '' },
  });

  // The button and Enter in the last field send the form alike.
  const submit = handleSubmit(({ password }) => onSubmit(password));

  return (
    <FormScreen
      isBackHeader
      subtitle={subtitle}
      button={
        <LoadingButton
          text={buttonText}
          containerStyle={formStyles.button}
          onPress={submit}
          selectIsLoading={selectIsLoading}
          testID={testID}
        />
      }
    >
      <InputsContainer control={control} reset={reset} style={formStyles.form}>
        {(errors) => (
          <>
            <Input
              type="password"
              control={control}
              name="password"
              label={passwordLabel}
              rules={passwordRules}
              error={errors.password}
              extra={NEW_PASSWORD_HINT}
              ruleExtra={isShortPassword}
            />
            <Input
              type="password"
              control={control}
              name="repeat_password"
              label={repeatLabel}
              rules={repeatRules}
              error={errors.repeat_password}
              onSubmit={submit}
            />
          </>
        )}
      </InputsContainer>
    </FormScreen>
  );
}
