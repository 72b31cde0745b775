/*
 * Asks for the user's name and keeps it with the registration data before moving to the next
 * question. The profile supplies the starting value, the form holds what is typed, and a submit
 * that passes the rules writes to the store and navigates. Nothing is sent to the server from
 * here.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InputsContainer } from '@/components/InputsContainer';
import { useAuth, useProfile } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { FormScreen } from '@/screens/shared/FormScreen';
import { useFormStyles } from '@/screens/shared/formStyles';
import { Validations } from '@/utils';

type NameValues = { name: string };

/** The first birth-data question: the user's name, filled in from the profile when it has one. */
export function AddNameScreen() {
  const formStyles = useFormStyles();
  const { setRegData } = useAuth();
  const { data: profile } = useProfile();
  const { navigate } = useAppNavigation();
  // Anything but a string, such as null or undefined, becomes an empty string, so the input has a
  // text value from the first render.
  const profileName = typeof profile.name === 'string' ? profile.name : '';
  // The form follows the stored profile: a name that arrives later replaces the field's.
  const values = useMemo(() => ({ name: profileName }), [profileName]);
  const { control, handleSubmit, reset } = useForm<NameValues>({ values });

  // handleSubmit calls this only when the rules pass; with an empty name neither the store nor the
  // stack changes.
  const onSubmit = ({ name }: NameValues) => {
    setRegData({ name });
    navigate('Sex');
  };

  return (
    <FormScreen
      subtitle="Как тебя зовут?"
      button={
        <Button
          text="Продолжить"
          containerStyle={formStyles.button}
          onPress={handleSubmit(onSubmit)}
          testID="addNameSubmitButton"
        />
      }
    >
      <InputsContainer control={control} reset={reset} style={formStyles.form}>
        {(errors) => (
          <Input
            control={control}
            name="name"
            label="Имя"
            rules={Validations.Name}
            error={errors.name}
          />
        )}
      </InputsContainer>
    </FormScreen>
  );
}
