/*
 * Draws one sign as a radio button: its picture in a circle, then its name and period. A press
 * hands the whole sign to `onPick`; the item keeps no state, so the mark follows `isSelected` from
 * the list.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ZodiacPicture } from '@/components/ZodiacPicture';
import { Constants } from '@/utils';

import { getPeriod } from './period';
import { useStyles } from './styles';
import type { ZodiacItemProps } from './types';

/**
 * The rest props are the sign itself. A prop added to the item must be taken out here by name too,
 * or it would travel to `onPick` as part of the sign.
 */
function ZodiacCircleItemView({ isSelected, onPick, ...sign }: ZodiacItemProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={styles.circleItem}
      onPress={() => onPick(sign)}
      accessibilityRole="radio"
      accessibilityLabel={sign.name}
      aria-checked={isSelected}
      testID={`${sign.slug}ZodiacCircle`}
    >
      <View style={[styles.circle, isSelected && styles.circleSelected]}>
        <ZodiacPicture
          type={sign.slug}
          componentType="image"
          style={Constants.MINI_ZODIACS_STYLE[sign.slug]}
        />
      </View>
      <Text style={[styles.name, styles.centred]}>{sign.name}</Text>
      <Text style={[styles.period, styles.centred]}>{getPeriod(sign)}</Text>
    </TouchableOpacity>
  );
}

/** A sign's circle in the picker grid; the current sign's circle is white with a blue ring. */
export const ZodiacCircleItem = memo(ZodiacCircleItemView);
