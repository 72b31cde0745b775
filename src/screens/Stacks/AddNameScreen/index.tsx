import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import {
  AvoidingSystem,
  BackgroundContainer,
  Button,
  Header,
  Input,
  InputsContainer,
} from '@/components';
import { AppInfo } from '@/constants/appInfo';
import { useAuth, useProfile } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { formStyles } from '@/screens/formStyles';
import { Validations } from '@/utils';

type NameValues = { name: string };

/** The first birth-data question: the user's name, filled in from the profile when it has one. */
export function AddNameScreen() {
  const { setRegData } = useAuth();
  const { data: profile } = useProfile();
  const { navigate } = useAppNavigation();
  const profileName = typeof profile.name === 'string' ? profile.name : '';
  // The form follows the stored profile: a name that arrives later replaces the field's.
  const values = useMemo(() => ({ name: profileName }), [profileName]);
  const { control, handleSubmit, reset } = useForm<NameValues>({ values });

  const onSubmit = ({ name }: NameValues) => {
    setRegData({ name });
    navigate('Sex');
  };

  return (
    <BackgroundContainer isEnabled={false} isScroll={false}>
      <AvoidingSystem
        render={({ refs, styles: moving }) => (
          <>
            <AvoidingSystem.Header ref={refs.hRef}>
              <Header title={AppInfo.name} subtitle="Как тебя зовут?" style={moving.hStyle} />
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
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
            </AvoidingSystem.Container>
            <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
              <Button
                text="Продолжить"
                containerStyle={formStyles.button}
                onPress={handleSubmit(onSubmit)}
                testID="addNameSubmitButton"
              />
            </AvoidingSystem.Button>
          </>
        )}
      />
    </BackgroundContainer>
  );
}
