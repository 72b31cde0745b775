/*
 * Asks for an e-mail address, requests a recovery code for it and opens the code screen. A press
 * or Enter first runs the field's rules through handleSubmit; only a valid value reaches onSubmit,
 * which calls the auth action and navigates on an OK status. The button follows the store's
 * loading flag for that same action.
 */
import { useForm } from 'react-hook-form';

import { Input } from '@/components/Input';
import { InputsContainer } from '@/components/InputsContainer';
import { LoadingButton } from '@/components/LoadingButton';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { FormScreen } from '@/screens/shared/FormScreen';
import { useFormStyles } from '@/screens/shared/formStyles';
import { Statuses } from '@/store';
import type { RootState } from '@/store';
import { Validations } from '@/utils';

type RecoveryValues = { email: string };

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getRecoveryEmailLoading = (state: RootState) => state.loading.effects.auth.recoveryOnEmail;

/** The first recovery step: the address to which the recovery code goes. */
export function RecoveryPasswordScreen() {
  const formStyles = useFormStyles();
  const { recoveryOnEmail } = useAuth();
  const { navigate } = useAppNavigation();
  // The empty string gives the field a value from the first render, so onSubmit can lower-case it
  // without checking for undefined.
  const { control, handleSubmit, reset } = useForm<RecoveryValues>({
    defaultValues: { email: '' },
  });

  const onSubmit = async ({ email }: RecoveryValues) => {
    // The lowered address goes into both the request and the route parameters, so the code screen
    // works with exactly the address the code was requested for. The field itself keeps what was
    // typed.
    const address = email.toLowerCase();
    const status = await recoveryOnEmail(address);
    // Any other status leaves the user here with the typed address, ready to try again.
    if (status === Statuses.OK) navigate('KeyCode', { email: address, type: 'recovery' });
  };

  // The button and Enter in the last field send the form alike.
  const submit = handleSubmit(onSubmit);

  return (
    <FormScreen
      isBackHeader
      subtitle="Укажите вашу почту"
      button={
        <LoadingButton
          text="Продолжить"
          containerStyle={formStyles.button}
          onPress={submit}
          selectIsLoading={getRecoveryEmailLoading}
          testID="recoveryPasswordSubmitButton"
        />
      }
    >
      <InputsContainer control={control} reset={reset} style={formStyles.form}>
        {(errors) => (
          <Input
            control={control}
            name="email"
            label="E-mail"
            rules={Validations.Email}
            error={errors.email}
            onSubmit={submit}
          />
        )}
      </InputsContainer>
    </FormScreen>
  );
}
