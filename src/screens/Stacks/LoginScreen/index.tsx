import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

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
import type { RootState } from '@/store';
import { Validations } from '@/utils';

import { formStyles as styles } from '@/screens/formStyles';

type LoginValues = { input: string; password: string };

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getLoginLoading = (state: RootState) => state.loading.effects.auth.login;

export function LoginScreen() {
  const { logIn } = useAuth();
  const { navigate } = useAppNavigation();
  const { control, handleSubmit, reset } = useForm<LoginValues>({
    defaultValues: { input: '', password: '' },
  });

  // A login moves nowhere: on success `isAuth` turns the whole stack over.
  const onSubmit = ({ input, password }: LoginValues) =>
    logIn({ input: input.toLowerCase(), password });

  return (
    <BackgroundContainer isEnabled={false} isScroll={false}>
      <AvoidingSystem
        render={({ refs, styles: moving }) => (
          <>
            <AvoidingSystem.Header ref={refs.hRef}>
              <Header title={AppInfo.name} subtitle="Войти в аккаунт" style={moving.hStyle} />
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              <InputsContainer control={control} reset={reset} style={styles.form}>
                {(errors) => (
                  <>
                    <Input
                      control={control}
                      name="input"
                      label="E-mail"
                      rules={Validations.Email}
                      error={errors.input}
                    />
                    <Input
                      type="password"
                      control={control}
                      name="password"
                      label="Ваш пароль"
                      rules={Validations.Password}
                      error={errors.password}
                    />
                  </>
                )}
              </InputsContainer>
            </AvoidingSystem.Container>
            <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
              <LoadingButton
                text="Продолжить"
                containerStyle={styles.button}
                onPress={handleSubmit(onSubmit)}
                selectIsLoading={getLoginLoading}
                testID="loginSubmitButton"
              />
            </AvoidingSystem.Button>
          </>
        )}
      />
      <Text style={styles.line}>
        Забыли пароль?
        <Text
          style={styles.link}
          onPress={() => navigate('RecoveryPassword')}
          accessibilityRole="link"
          accessibilityLabel="Восстановить"
          testID="recoveryPasswordLink"
        >
          {' Восстановить'}
        </Text>
      </Text>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Первый раз в приложении?</Text>
        <Text
          style={styles.link}
          onPress={() => navigate('CreateAccount')}
          accessibilityRole="link"
          accessibilityLabel="Создать аккаунт"
          testID="createAccountLink"
        >
          Создать аккаунт
        </Text>
      </View>
    </BackgroundContainer>
  );
}
