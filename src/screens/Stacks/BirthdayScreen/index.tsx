/*
 * Lets the user pick a day on date wheels and stores it as the birthday before the time question
 * opens. The chosen Date lives in local state until the button is pressed; then it becomes text,
 * and that text is what the following questions build on.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BackgroundContainer } from '@/components/BackgroundContainer';
import { Button } from '@/components/Button';
import { DatePicker } from '@/components/DatePicker';
import { Header } from '@/components/Header';
import { AppInfo } from '@/constants/appInfo';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import { birthdayOfDate } from '@/screens/shared/birthdayText';
import { useQuestionStyles } from '@/screens/shared/questionStyles';

/** The third birth-data question: the day of birth, on the wheels; today at first. */
export function BirthdayScreen() {
  const questionStyles = useQuestionStyles();
  const { setRegData } = useAuth();
  const { navigate } = useAppNavigation();
  // The initializer function runs on the first render alone, so later renders keep the picked day.
  // A stored birthday is not read: a newly mounted screen starts from today.
  const [date, setDate] = useState(() => new Date());

  // Replaces the stored birthday as a whole with the day at midnight and +00:00, so a time or zone
  // from an earlier pass does not survive.
  const onContinue = () => {
    setRegData({ birthday: birthdayOfDate(date) });
    navigate('BirthdayTime');
  };

  return (
    <BackgroundContainer isScroll={false}>
      <Header isBack title={AppInfo.name} subtitle="Дата твоего рождения?" />
      <View style={questionStyles.content}>
        <DatePicker
          date={date}
          setDate={setDate}
          mode="date"
          label={'Нам важно знать дату\nвашего рождения для расчета'}
        />
      </View>
      <View style={questionStyles.bottom}>
        <Button text="Продолжить" onPress={onContinue} testID="birthdaySubmitButton" />
      </View>
    </BackgroundContainer>
  );
}
