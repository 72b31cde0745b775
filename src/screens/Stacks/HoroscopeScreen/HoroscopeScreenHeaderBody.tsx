/*
 * Draws the current sign's name over its period, with the sign picker at the right.
 */
import { Text, View } from 'react-native';

import { getPeriod } from '@/components/ZodiacList';
import { useCurrentSign } from '@/hooks';

import { ButtonModal } from './ButtonModal';
import { useStyles } from './styles';

/** The sign being read, with its period, and the sign picker. */
export function HoroscopeScreenHeaderBody() {
  const styles = useStyles();
  const { data: current } = useCurrentSign();
  // A current value without a slug counts as no sign: both texts are then empty, while the picker
  // stays so that a sign can still be chosen.
  const sign = current && 'slug' in current ? current : undefined;

  return (
    <View style={styles.signRow}>
      <View style={styles.sign}>
        <Text style={styles.signName} accessibilityRole="header" testID="currentSignName">
          {sign?.name ?? ''}
        </Text>
        <Text style={styles.period} testID="currentSignPeriod">
          {sign ? getPeriod(sign, 'MMMM DD') : ''}
        </Text>
      </View>
      <ButtonModal />
    </View>
  );
}
