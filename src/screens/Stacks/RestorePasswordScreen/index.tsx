import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { useAuth } from '@/hooks';
import type { RegistrationParamList } from '@/navigation/types';
import { PasswordPairForm } from '@/screens/shared/PasswordPairForm';
import { sameAsPassword } from '@/screens/shared/passwordRules';
import { Statuses } from '@/store';
import type { RootState } from '@/store';
import { Toast, Validations } from '@/utils';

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

  // The model logs in with the new password before it answers, so a success
  // moves nowhere: the root switches the stack, and the toast shows over it.
  const onSubmit = async (password: string) => {
    const status = await recoveryPassword({ email, code, password });
    if (status === Statuses.OK) {
      Toast.show({ message: 'Ваш пароль успешно изменен.', type: 'success' });
    }
  };

  return (
    <PasswordPairForm
      subtitle="Задайте новый пароль"
      passwordLabel="Твой новый пароль"
      repeatLabel="Повторите новый пароль"
      passwordRules={Validations.NewPassword}
      repeatRules={REPEAT_NEW_PASSWORD_RULES}
      buttonText="Сохранить"
      selectIsLoading={getRestorePasswordLoading}
      testID="restorePasswordSubmitButton"
      onSubmit={onSubmit}
    />
  );
}
