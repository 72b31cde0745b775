import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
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
import type { RegistrationParamList } from '@/navigation/types';
import { formStyles } from '@/screens/formStyles';
import { NEW_PASSWORD_HINT, isShortPassword, sameAsPassword } from '@/screens/passwordRules';
import { Statuses } from '@/store';
import type { RootState } from '@/store';
import { Toast, Validations } from '@/utils';

type NewPasswordValues = { password: string; repeat_password: string };

const REPEAT_NEW_PASSWORD_RULES = sameAsPassword(
  Validations.RepeatNewPassword,
  'Поля "Ваш новый пароль" и "Повторите новый пароль" не совпадают.',
);

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getRestorePasswordLoading = (state: RootState) => state.loading.effects.auth.recoveryPassword;

/** The last recovery step: the new password, sent with the address and the checked code. */
export function RestorePasswordScreen() {
  const { email, code } = useRoute<RouteProp<RegistrationParamList, 'RestorePassword'>>().params;
  const { recoveryPassword } = useAuth();
  const { control, handleSubmit, reset } = useForm<NewPasswordValues>({
    defaultValues: { password: '', repeat_password: '' },
  });

  // The model logs in with the new password before it answers, so a success
  // moves nowhere: the root switches the stack, and the toast shows over it.
  const onSubmit = async ({ password }: NewPasswordValues) => {
    const status = await recoveryPassword({ email, code, password });
    if (status === Statuses.OK) {
      Toast.show({ message: 'Ваш пароль успешно изменен.', type: 'success' });
    }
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
                subtitle="Задайте новый пароль"
                subtitleStyle={moving.hStyle}
              />
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              <InputsContainer control={control} reset={reset} style={formStyles.form}>
                {(errors) => (
                  <>
                    <Input
                      type="password"
                      control={control}
                      name="password"
                      label="Твой новый пароль"
                      rules={Validations.NewPassword}
                      error={errors.password}
                      extra={NEW_PASSWORD_HINT}
                      ruleExtra={isShortPassword}
                    />
                    <Input
                      type="password"
                      control={control}
                      name="repeat_password"
                      label="Повторите новый пароль"
                      rules={REPEAT_NEW_PASSWORD_RULES}
                      error={errors.repeat_password}
                    />
                  </>
                )}
              </InputsContainer>
            </AvoidingSystem.Container>
            <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
              <LoadingButton
                text="Сохранить"
                containerStyle={formStyles.button}
                onPress={handleSubmit(onSubmit)}
                selectIsLoading={getRestorePasswordLoading}
                testID="restorePasswordSubmitButton"
              />
            </AvoidingSystem.Button>
          </>
        )}
      />
    </BackgroundContainer>
  );
}
