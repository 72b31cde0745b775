import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { AvoidingSystem } from '@/components/AvoidingSystem';
import { Button } from '@/components/Button';
import { EMAIL_SHEET_TITLE } from '@/components/EmailEditorSheet';
import { Input } from '@/components/Input';
import { InputsContainer } from '@/components/InputsContainer';
import { ScrollContainer } from '@/components/ScrollContainer';
import { useProfile, useUpdateEmail } from '@/hooks';
// Not an accessor, so not in the accessor index.
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppNavigation } from '@/navigation/navigate';
import { EmailSheetHeader } from '@/screens/shared/EmailSheetHeader';
import { formStyles } from '@/screens/shared/formStyles';
import { Statuses } from '@/store';
import { Validations } from '@/utils';

import { styles } from './styles';

type EmailValues = { email: string };

/** The first step of the e-mail change: the current address and the new one. */
export function EditEmailScreen() {
  const { data: profile } = useProfile();
  const { updateEmail } = useUpdateEmail();
  const { navigate } = useAppNavigation();
  const { control, handleSubmit, reset } = useForm<EmailValues>({
    defaultValues: { email: '' },
  });

  // The new address is not compared with the current one: the server decides.
  // One request however often "Продолжить" is pressed while it runs: a
  // second code would make the first one stale.
  const onSubmit = useSingleFlight(async ({ email }: EmailValues) => {
    const address = (email ?? '').toLowerCase();
    const status = await updateEmail(address);
    if (status === Statuses.OK) navigate('EditEmailCode', { email: address });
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
            {/* The top part stays in place while the keyboard is up. */}
            <AvoidingSystem.Header ref={refs.hRef} style={styles.current}>
              <Text style={styles.currentLabel}>Текущий E-mail</Text>
              <Text style={styles.currentEmail} testID="currentEmail">
                {profile.email ?? ''}
              </Text>
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              <InputsContainer control={control} reset={reset} style={formStyles.form}>
                {(errors) => (
                  <Input
                    control={control}
                    name="email"
                    label="Новый E-mail"
                    rules={Validations.Email}
                    error={errors.email}
                  />
                )}
              </InputsContainer>
            </AvoidingSystem.Container>
            <View style={styles.spacer} />
            <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
              <Button
                text="Продолжить"
                shadowType="dark"
                containerStyle={styles.button}
                onPress={handleSubmit(onSubmit)}
                testID="editEmailSubmitButton"
              />
            </AvoidingSystem.Button>
          </>
        )}
      />
    </ScrollContainer>
  );
}
