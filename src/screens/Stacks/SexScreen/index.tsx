/*
 * Asks for the user's gender as one step of the registration questions. The form holds the chosen
 * radio option, and its rule decides whether a press on the button gets through. A valid choice is
 * written to the registration data and the birth date question opens, while errors go both to the
 * radio group and to the hook that shows them.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { BackgroundContainer } from '@/components/BackgroundContainer';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { RadioGroup } from '@/components/RadioGroup';
import type { RadioValue } from '@/components/RadioGroup';
import { RADIO_GROUP_STATE } from '@/constants';
import { AppInfo } from '@/constants/appInfo';
import { useAuth, useShowFormErrors } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { useQuestionStyles } from '@/screens/shared/questionStyles';
import { Validations } from '@/utils';

type SexValues = { sex: RadioValue | undefined };

/** The second birth-data question: one of three genders, none chosen at first. */
export function SexScreen() {
  const questionStyles = useQuestionStyles();
  const { setRegData } = useAuth();
  const { navigate } = useAppNavigation();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<SexValues>({ defaultValues: { sex: undefined } });
  useShowFormErrors(isSubmitted, errors, reset);

  const onSubmit = ({ sex }: SexValues) => {
    // Validation has passed by now, but the type still allows undefined. The check narrows it and
    // keeps an empty answer from being stored.
    if (!sex) return;
    // Only the option's value is stored, "female" for «Женщина», not the whole option.
    setRegData({ gender: sex.value });
    navigate('Birthday');
  };

  return (
    <BackgroundContainer>
      <Header isBack title={AppInfo.name} subtitle="Каков твой пол?" />
      <View style={questionStyles.content}>
        <RadioGroup
          radioButtons={RADIO_GROUP_STATE}
          control={control}
          name="sex"
          rules={Validations.Sex}
          error={errors.sex}
        />
      </View>
      <View style={questionStyles.bottom}>
        <Button text="Продолжить" onPress={handleSubmit(onSubmit)} testID="sexSubmitButton" />
      </View>
    </BackgroundContainer>
  );
}
