import { useForm } from 'react-hook-form';

import {
  AvoidingSystem,
  BackgroundContainer,
  Header,
  Input,
  InputsContainer,
  LoadingButton,
} from '@/components';
import { AppInfo } from '@/constants/appInfo';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { formStyles } from '@/screens/formStyles';
import { Statuses } from '@/store';
import type { RootState } from '@/store';
import { Validations } from '@/utils';

type RecoveryValues = { email: string };

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getRecoveryEmailLoading = (state: RootState) => state.loading.effects.auth.recoveryOnEmail;

/** The first recovery step: the address to which the recovery code goes. */
export function RecoveryPasswordScreen() {
  const { recoveryOnEmail } = useAuth();
  const { navigate } = useAppNavigation();
  const { control, handleSubmit, reset } = useForm<RecoveryValues>({
    defaultValues: { email: '' },
  });

  const onSubmit = async ({ email }: RecoveryValues) => {
    const address = email.toLowerCase();
    const status = await recoveryOnEmail(address);
    if (status === Statuses.OK) navigate('KeyCode', { email: address, type: 'recovery' });
  };

  return (
    <BackgroundContainer isEnabled={false} isScroll={false}>
      <AvoidingSystem
        isBackHeader
        render={({ refs, styles: moving }) => (
          <>
            <AvoidingSystem.Header ref={refs.hRef}>
              <Header
                isBack
                title={AppInfo.name}
                subtitle="Укажите вашу почту"
                subtitleStyle={moving.hStyle}
              />
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              <InputsContainer control={control} reset={reset} style={formStyles.form}>
                {(errors) => (
                  <Input
                    control={control}
                    name="email"
                    label="E-mail"
                    rules={Validations.Email}
                    error={errors.email}
                  />
                )}
              </InputsContainer>
            </AvoidingSystem.Container>
            <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
              <LoadingButton
                text="Продолжить"
                containerStyle={formStyles.button}
                onPress={handleSubmit(onSubmit)}
                selectIsLoading={getRecoveryEmailLoading}
                testID="recoveryPasswordSubmitButton"
              />
            </AvoidingSystem.Button>
          </>
        )}
      />
    </BackgroundContainer>
  );
}
