/*
 * Takes the code typed for a new address and, once it is confirmed, closes the e-mail sheet. The
 * address comes in through the route and serves three ends: KeyCode shows it, the confirmation
 * sends it with the code, and a resend asks for a new code for it. The code and its error flag
 * live in useCodeEntry; KeyCode only displays them and reports edits and resend presses back.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { AvoidingSystem } from '@/components/AvoidingSystem';
import { EMAIL_SHEET_TITLE, useEmailSheet } from '@/components/EmailEditorSheet';
import { KeyCode } from '@/components/KeyCode';
import { ScrollContainer } from '@/components/ScrollContainer';
import { useUpdateEmail } from '@/hooks';
import type { EmailParamList } from '@/navigation/types';
import { EmailSheetHeader } from '@/screens/shared/EmailSheetHeader';
import { useCodeEntry } from '@/screens/shared/useCodeEntry';

import { styles } from './styles';

/**
 * The second step of the e-mail change: the code mailed to the new address.
 * A complete code goes to the server at once; there is no button.
 */
export function EditEmailCodeScreen() {
  const { email } = useRoute<RouteProp<EmailParamList, 'EditEmailCode'>>().params;
  const { updateEmail, confirmEmail } = useUpdateEmail();
  const { dismiss } = useEmailSheet();
  const entry = useCodeEntry({
    // The model reloads the profile and shows the success toast itself.
    confirm: (code) => confirmEmail(email, code),
    onConfirmed: () => dismiss(),
    clearOnConfirm: true,
    // A resend is the same request that the first step makes, but its result does not navigate,
    // since this step is already open.
    resend: () => updateEmail(email),
  });

  return (
    <ScrollContainer
      backgroundType="mediumRound"
      HeaderComponent={<EmailSheetHeader title={EMAIL_SHEET_TITLE} />}
    >
      <AvoidingSystem
        isBackHeader
        render={({ refs, styles: moving }) => (
          <>
            <AvoidingSystem.Header ref={refs.hRef} style={styles.top}>
              <Text style={styles.title}>Введите код</Text>
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              <View style={styles.code}>
                <KeyCode
                  email={email}
                  code={entry.code}
                  isError={entry.isError}
                  onChangeCode={entry.onChangeCode}
                  onResendCode={entry.onResendCode}
                />
              </View>
            </AvoidingSystem.Container>
          </>
        )}
      />
    </ScrollContainer>
  );
}
