/*
 * Collects an e-mail address and a consent, asks the server to mail a code to that address and
 * moves on to the code screen. The form library holds both values and runs the rules first, so
 * onSubmit is reached only with values that passed them. The auth effect's status then decides
 * between navigating and staying, while the button follows the effect's loading flag in the store
 * rather than any state kept here.
 */
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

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

import { useStyles } from './styles';

type AccountValues = { email: string; policy: boolean };

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getConfirmationEmailLoading = (state: RootState) =>
  state.loading.effects.auth.confirmationEmail;

export function CreateAccountScreen() {
  const styles = useStyles();
  const formStyles = useFormStyles();
  const { confirmationEmail } = useAuth();
  const { navigate } = useAppNavigation();
  // Both fields need a starting value: the form begins with an empty address and the consent not
  // given, so the tick has to be the user's own act.
  const { control, handleSubmit, reset } = useForm<AccountValues>({
    defaultValues: { email: '', policy: false },
  });

  // The address is stored only once its code is confirmed, on the code screen.
  const onSubmit = async ({ email }: AccountValues) => {
    const address = email.toLowerCase();
    // With any status but OK nothing more happens here: the screen stays and the form keeps its
    // values for another try.
    const status = await confirmationEmail(address);
    if (status === Statuses.OK) navigate('KeyCode', { email: address, type: 'create' });
  };

  // The button and Enter in the last field send the form alike.
  const submit = handleSubmit(onSubmit);

  // The space before "Войти" is inside a string because JSX drops the white space around a line
  // break; the label gives the link its name without that space. The consent's text stands beside
  // the checkbox, not in it, so the checkbox carries a label of its own and a press on the policy
  // link opens the policy without ticking anything.
  return (
    <FormScreen
      subtitle="Создать аккаунт"
      button={
        <LoadingButton
          text="Зарегистрироваться"
          containerStyle={formStyles.button}
          onPress={submit}
          selectIsLoading={getConfirmationEmailLoading}
          testID="createAccountSubmitButton"
        />
      }
      footer={
        <View style={formStyles.footer}>
          <Text style={formStyles.footerText}>
            Уже есть аккаунт?
            <Text
              style={formStyles.link}
              onPress={() => navigate('Login')}
              accessibilityRole="link"
              accessibilityLabel="Войти"
              testID="loginLink"
            >
              {' Войти'}
            </Text>
          </Text>
        </View>
      }
    >
      <InputsContainer control={control} reset={reset} style={formStyles.form}>
        {(errors) => (
          <>
            <Input
              control={control}
              name="email"
              label="E-mail"
              rules={Validations.Email}
              error={errors.email}
              onSubmit={submit}
            />
            <View style={styles.consent}>
              <Input
                type="checkbox"
                control={control}
                name="policy"
                accessibilityLabel="Соглашаюсь с политикой конфиденциальности"
                rules={Validations.Policy}
                error={errors.policy}
              />
              <Text style={styles.consentText}>
                Соглашаюсь с{' '}
                <Text
                  style={styles.policyLink}
                  onPress={() => navigate('Privacy')}
                  accessibilityRole="link"
                  testID="privacyPolicyLink"
                >
                  политикой конфиденциальности
                </Text>
              </Text>
            </View>
          </>
        )}
      </InputsContainer>
    </FormScreen>
  );
}
