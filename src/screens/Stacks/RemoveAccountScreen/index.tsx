import { Text, View } from 'react-native';

import { RemoveAccountImage } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { useAuth } from '@/hooks';
// Not an accessor, so not in the accessor index.
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppNavigation } from '@/navigation/navigate';

import { useLogoSize, useStyles } from './styles';

/**
 * Asks before the account is deleted. The deletion moves nowhere itself: on
 * success the login state drops and the root shows the login stack.
 */
export function RemoveAccountScreen() {
  const styles = useStyles();
  const logoSize = useLogoSize();
  const { deactivateAccount } = useAuth();
  const { goBack } = useAppNavigation();
  // One deletion request however often the button is pressed while it runs.
  const onConfirm = useSingleFlight(deactivateAccount);

  return (
    <SafeAreaView style={styles.frame}>
      <ScrollContainer
        backgroundType="extraSmallRound"
        HeaderComponent={<Header isBack backVisible={false} title="Удалить аккаунт" />}
        scrollContainerStyle={styles.content}
      >
        <View style={styles.body}>
          <RemoveAccountImage {...logoSize} />
          <Text style={styles.question}>{'Ты действительно\nхочешь удалить аккаунт?'}</Text>
          <Text style={styles.note}>
            {'При удалении аккаунта будут\nбезвозвратно удалены данные\nтвоего профиля'}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button text="Отменить" shadowType="dark" onPress={goBack} testID="removeAccountCancel" />
          <Button
            text="Удалить аккаунт"
            shadowType="none"
            containerStyle={styles.removeButton}
            textStyle={styles.removeText}
            onPress={onConfirm}
            testID="removeAccountConfirm"
          />
        </View>
      </ScrollContainer>
    </SafeAreaView>
  );
}
