/*
 * Draws one sign as a bordered card that acts as a button, with its name, its period and a picture
 * in a circle. Like the circle item it takes the sign's fields as props and gives them back to
 * `onPick` as one object.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ContentContainer } from '@/components/ContentContainer';
import { ZodiacPicture } from '@/components/ZodiacPicture';
import { Constants } from '@/utils';

import { getPeriod } from './period';
import { useStyles } from './styles';
import type { ZodiacItemProps } from './types';

/**
 * `isSelected` is unused here but still taken out, under the name `_`: left in the rest, it would
 * be passed to `onPick` as a field of the sign.
 */
function ZodiacRectangleItemView({ isSelected: _, onPick, ...sign }: ZodiacItemProps) {
  const styles = useStyles();
  return (
    <ContentContainer containerType="border" containerStyle={styles.card}>
      <TouchableOpacity
        style={styles.cardPress}
        onPress={() => onPick(sign)}
        accessibilityRole="button"
        accessibilityLabel={sign.name}
        testID={`${sign.slug}ZodiacCard`}
      >
        <Text style={styles.name}>{sign.name}</Text>
        <Text style={styles.period}>{getPeriod(sign)}</Text>
        <View style={styles.cardCircle}>
          <ZodiacPicture
            type={sign.slug}
            componentType="image"
            style={Constants.MINI_ZODIACS_STYLE[sign.slug]}
          />
        </View>
      </TouchableOpacity>
    </ContentContainer>
  );
}

/** A sign's card in the horizontal row; its picture peeks out of the lower left corner. */
export const ZodiacRectangleItem = memo(ZodiacRectangleItemView);
