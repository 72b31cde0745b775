import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { KeyCode } from '@/components/KeyCode';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import type { RegistrationParamList } from '@/navigation/types';
import { FormScreen } from '@/screens/shared/FormScreen';
import { useCodeEntry } from '@/screens/shared/useCodeEntry';

import { useStyles } from './styles';

/**
 * The e-mailed code, for sign-up ("create") and password recovery alike. A
 * complete code goes to the server at once; there is no button.
 */
export function KeyCodeScreen() {
  const styles = useStyles();
  const { email, type } = useRoute<RouteProp<RegistrationParamList, 'KeyCode'>>().params;
  const { confirmationEmail, confirmEmail, recoveryOnEmail, confirmCode } = useAuth();
  const { navigate } = useAppNavigation();
  const isCreate = type === 'create';

  const entry = useCodeEntry({
    confirm: (code) => (isCreate ? confirmEmail(email, code) : confirmCode({ email, code })),
    onConfirmed: (code) =>
      isCreate ? navigate('Passwords') : navigate('RestorePassword', { email, code }),
    // In recovery the digits stay, so going back here shows them.
    clearOnConfirm: isCreate,
    resend: () => (isCreate ? confirmationEmail(email) : recoveryOnEmail(email)),
  });

  return (
    <FormScreen isBackHeader subtitle="Введите код">
      <View style={styles.code}>
        <KeyCode
          email={email}
          code={entry.code}
          isError={entry.isError}
          onChangeCode={entry.onChangeCode}
          onResendCode={entry.onResendCode}
        />
      </View>
    </FormScreen>
  );
}
