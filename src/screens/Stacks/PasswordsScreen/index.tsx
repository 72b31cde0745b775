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
import { NEW_PASSWORD_HINT, isShortPassword, sameAsPassword } from '@/screens/passwordRules';
import { Statuses } from '@/store';
import type { RootState } from '@/store';
import { Validations } from '@/utils';

type PasswordsValues = { password: string; repeat_password: string };

const REPEAT_PASSWORD_RULES = sameAsPassword(
  Validations.RepeatPassword,
  'Поля "Ваш пароль" и "Повторите пароль" не совпадают.',
);

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getRegistrationFinishLoading = (state: RootState) =>
  state.loading.effects.auth.registrationFinish;

/** The last sign-up step: the password, after which the birth-data questions begin. */
export function PasswordsScreen() {
  const { setRegData, registrationFinish } = useAuth();
  const { reset: resetStack } = useAppNavigation();
  const { control, handleSubmit, reset } = useForm<PasswordsValues>({
    defaultValues: { password: '', repeat_password: '' },
  });

  const onSubmit = async ({ password }: PasswordsValues) => {
    setRegData({ password });
    const status = await registrationFinish();
    // Still not logged in: the questions run inside this stack, with no way back.
    if (status === Statuses.OK) resetStack([{ name: 'AddName' }], 0);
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
                subtitle="Задайте пароль"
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
                      label="Твой пароль"
                      rules={Validations.Password}
                      error={errors.password}
                      extra={NEW_PASSWORD_HINT}
                      ruleExtra={isShortPassword}
                    />
                    <Input
                      type="password"
                      control={control}
                      name="repeat_password"
                      label="Повторите пароль"
                      rules={REPEAT_PASSWORD_RULES}
                      error={errors.repeat_password}
                    />
                  </>
                )}
              </InputsContainer>
            </AvoidingSystem.Container>
            <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
              <LoadingButton
                text="Продолжить"
                containerStyle={formStyles.button}
                onPress={handleSubmit(onSubmit)}
                selectIsLoading={getRegistrationFinishLoading}
                testID="passwordsSubmitButton"
              />
            </AvoidingSystem.Button>
          </>
        )}
      />
    </BackgroundContainer>
  );
}
