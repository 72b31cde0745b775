import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { BackgroundContainer } from '@/components/BackgroundContainer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { LoadingButton } from '@/components/LoadingButton';
import { DEFAULT_TIME_ZONE_INDEX, TIME_ZONE } from '@/constants';
import { AppInfo } from '@/constants/appInfo';
import { useAuth, useShowFormErrors } from '@/hooks';
import type { RootState } from '@/store';
import { birthdayInZone } from '@/screens/shared/birthdayText';
import { useQuestionStyles } from '@/screens/shared/questionStyles';
import { Validations } from '@/utils';

type LocationValues = { location: string };

const DEFAULT_ZONE = TIME_ZONE[DEFAULT_TIME_ZONE_INDEX]?.title ?? '';

// Busy flags are read from the store's loading slice: no accessor publishes them.
const getUpdateProfileLoading = (state: RootState) =>
  state.loading.effects.auth.updateProfileWithReg;

/**
 * The last birth-data question: the time zone of the birth place, Moscow at
 * first. Its save ends the questions; the login state then moves the user on.
 */
export function BirthdayLocationScreen() {
  const questionStyles = useQuestionStyles();
  const { data, setRegData, updateProfile } = useAuth();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<LocationValues>({ defaultValues: { location: DEFAULT_ZONE } });
  useShowFormErrors(isSubmitted, errors, reset);
  const birthday = data.registrationData?.birthday;

  // Its answer is not looked at: a failure shows its own toast, and the
  // login state decides what shows next.
  const onSubmit = async ({ location }: LocationValues) => {
    if (birthday) setRegData({ birthday: birthdayInZone(birthday, location) });
    await updateProfile();
  };

  return (
    <BackgroundContainer isScroll={false}>
      <Header isBack title={AppInfo.name} subtitle={'Твой часовой пояс\nна момент рождения?'} />
      <View style={questionStyles.content}>
        <Input
          type="select"
          control={control}
          name="location"
          label="Часовой пояс"
          data={TIME_ZONE}
          defaultValue={DEFAULT_ZONE}
          rules={Validations.Location}
          error={errors.location}
        />
      </View>
      <View style={questionStyles.bottom}>
        <LoadingButton
          text="Продолжить"
          onPress={handleSubmit(onSubmit)}
          selectIsLoading={getUpdateProfileLoading}
          testID="birthdayLocationSubmitButton"
        />
      </View>
    </BackgroundContainer>
  );
}
