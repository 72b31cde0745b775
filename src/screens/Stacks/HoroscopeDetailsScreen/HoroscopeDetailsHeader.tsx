/*
 * Draws the top of the details screen from the current sign in the store: name and period on one
 * side, picture on the other. It takes no props, so memo shields it from redraws of the parent and
 * only its own hooks can trigger one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ZodiacPicture } from '@/components/ZodiacPicture';
import { getPeriod } from '@/components/ZodiacList';
import { useCurrentSign } from '@/hooks';
import { Constants } from '@/utils';

import { useStyles } from './styles';

function HoroscopeDetailsHeaderView() {
  const styles = useStyles();
  // Selected by content: the header redraws only when the sign changes.
  const { data: current } = useCurrentSign();
  // The current value may be empty or an object without a slug. Both become undefined here, which
  // leaves the two texts empty and the picture without a type or a per-sign style.
  const sign = current && 'slug' in current ? current : undefined;

  return (
    <View style={styles.signHeader}>
      <View style={styles.signTexts}>
        <Text style={styles.signName} testID="detailsSignName">
          {sign?.name ?? ''}
        </Text>
        <Text style={styles.period} testID="detailsSignPeriod">
          {sign ? getPeriod(sign, 'MMMM DD') : ''}
        </Text>
      </View>
      <ZodiacPicture
        type={sign?.slug}
        componentType="image"
        style={[styles.picture, sign && Constants.MINI_ZODIACS_STYLE[sign.slug]]}
      />
    </View>
  );
}

/** The sign's name and period, with its picture at the right. */
export const HoroscopeDetailsHeader = memo(HoroscopeDetailsHeaderView);
