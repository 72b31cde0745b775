import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { PasswordPairForm } from '@/screens/shared/PasswordPairForm';
import { sameAsPassword } from '@/screens/shared/passwordRules';
import { Statuses } from '@/store';
import type { RootState } from '@/store';
import { Validations } from '@/utils';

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

  const onSubmit = async (password: string) => {
    setRegData({ password });
    const status = await registrationFinish();
    // Still not logged in: the questions run inside this stack, with no way back.
    if (status === Statuses.OK) resetStack([{ name: 'AddName' }], 0);
  };

  return (
    <PasswordPairForm
      subtitle="Задайте пароль"
      passwordLabel="Твой пароль"
      repeatLabel="Повторите пароль"
      passwordRules={Validations.Password}
      repeatRules={REPEAT_PASSWORD_RULES}
      buttonText="Продолжить"
      selectIsLoading={getRegistrationFinishLoading}
      testID="passwordsSubmitButton"
      onSubmit={onSubmit}
    />
  );
}
