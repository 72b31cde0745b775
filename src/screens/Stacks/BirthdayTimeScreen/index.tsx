import { useState } from 'react';
import { Text, View } from 'react-native';

import { BackgroundContainer } from '@/components/BackgroundContainer';
import { Button } from '@/components/Button';
import { DatePicker } from '@/components/DatePicker';
import { Header } from '@/components/Header';
import { AppInfo } from '@/constants/appInfo';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { birthdayWithTime, birthdayWithoutTime } from '@/screens/shared/birthdayText';
import { useQuestionStyles } from '@/screens/shared/questionStyles';

/**
 * The fourth birth-data question: the time of birth on the wheels, or the
 * link that ends the questions with the day alone.
 */
export function BirthdayTimeScreen() {
  const questionStyles = useQuestionStyles();
  const { data, setRegData, updateProfile } = useAuth();
  const { navigate } = useAppNavigation();
  const [time, setTime] = useState(() => new Date());
  const birthday = data.registrationData?.birthday;

  // The time is always rebuilt on the stored date, so going back and
  // forward never moves the day.
  const onContinue = () => {
    setRegData({ birthday: birthdayWithTime(birthday, time) });
    navigate('BirthdayLocation');
  };

  // Ends the questions at once: no time of day and no birth place. A time
  // stored on an earlier pass is taken back out first.
  const onTimeUnknown = async () => {
    const dayOnly = birthdayWithoutTime(birthday);
    if (dayOnly) setRegData({ birthday: dayOnly });
    await updateProfile();
  };

  return (
    <BackgroundContainer isScroll={false}>
      <Header isBack title={AppInfo.name} subtitle="Время твоего рождения?" />
      <View style={questionStyles.content}>
        <DatePicker
          date={time}
          setDate={setTime}
          mode="time"
          label={'Нам важно знать точное время\nвашего рождения для расчета'}
        />
      </View>
      <View style={questionStyles.bottom}>
        <Text
          style={questionStyles.link}
          onPress={onTimeUnknown}
          accessibilityRole="link"
          accessibilityLabel="Я не знаю время рождения"
          testID="timeUnknownLink"
        >
          Я не знаю время рождения
        </Text>
        <Button text="Продолжить" onPress={onContinue} testID="birthdayTimeSubmitButton" />
      </View>
    </BackgroundContainer>
  );
}
