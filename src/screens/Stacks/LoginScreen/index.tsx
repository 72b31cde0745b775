/*
 * Collects an e-mail and a password and hands them to the auth store. The form state lives in
 * `useForm`: the inputs register through `control`, their rules run inside `handleSubmit`, and the
 * login starts only when they pass. The button's busy state comes from the store, not from the
 * form, so it follows the login effect itself. Both links merely navigate and don't depend on that
 * state.
 */
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { LoginBody } from '@/api/types';
import { Input } from '@/components/Input';
import { InputsContainer } from '@/components/InputsContainer';
import { LoadingButton } from '@/components/LoadingButton';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { FormScreen } from '@/screens/shared/FormScreen';
import { useFormStyles } from '@/screens/shared/formStyles';
import type { RootState } from '@/store';
import { Validations } from '@/validations';

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getLoginLoading = (state: RootState) => state.loading.effects.auth.login;

export function LoginScreen() {
  const styles = useFormStyles();
  // The result of `logIn` is handed back to `handleSubmit` and not examined here, so this screen
  // has no branch for a refused login; the typed values stay in the form for another try.
  const { logIn } = useAuth();
  const { navigate } = useAppNavigation();
  // Both fields start as empty strings, so `toLowerCase` has a string to work on from the start.
  // The type parameter ties the field names to the request body: `input` is the e-mail field.
  const { control, handleSubmit, reset } = useForm<LoginBody>({
    defaultValues: { input: '', password: '' },
  });

  // A login moves nowhere: on success `isAuth` turns the whole stack over.
  const onSubmit = ({ input, password }: LoginBody) =>
    logIn({ input: input.toLowerCase(), password });

  // The button and Enter in the last field send the form alike.
  const submit = handleSubmit(onSubmit);

  // The space before the recovery link stands inside its string because JSX drops the line break
  // between the question and the nested text. The accessibility label repeats the word without
  // that space.
  return (
    <FormScreen
      subtitle="Войти в аккаунт"
      button={
        <LoadingButton
          text="Продолжить"
          containerStyle={styles.button}
          onPress={submit}
          selectIsLoading={getLoginLoading}
          testID="loginSubmitButton"
        />
      }
      footer={
        <>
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
        </>
      }
    >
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
              onSubmit={submit}
            />
          </>
        )}
      </InputsContainer>
    </FormScreen>
  );
}
