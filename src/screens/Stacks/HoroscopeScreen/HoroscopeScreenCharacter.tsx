/*
 * Draws a bordered card with an icon, a fixed title and the element of the current sign. It reads
 * the sign itself but leaves the press to its parent, which opens the details screen.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { MoonIcon } from '@/assets/svg';
import { ContentContainer } from '@/components/ContentContainer';
import { useCurrentSign } from '@/hooks';

import { useStyles } from './styles';

const TITLE = 'Характеристика знака';

export type HoroscopeScreenCharacterProps = { onPress: () => void };

/** The entry to the sign details: the title over the sign's element. */
export function HoroscopeScreenCharacter({ onPress }: HoroscopeScreenCharacterProps) {
  const styles = useStyles();
  const { data: current } = useCurrentSign();
  // A current value without details, or details without an element, gives an empty string, so the
  // subtitle never reads "undefined": Aries gives "Стихия Огонь", a missing element just "Стихия
  // ".
  const element = (current && 'details' in current && current.details?.element) || '';

  return (
    <ContentContainer
      containerType="border"
      mainStyle={styles.character}
      contentStyle={styles.characterContent}
    >
      <TouchableOpacity
        style={styles.characterRow}
        onPress={onPress}
        // Named by what it shows: the title and the sign's element.
        accessibilityRole="button"
        testID="signCharacterButton"
      >
        <MoonIcon />
        <View style={styles.characterTexts}>
          <Text style={styles.characterTitle}>{TITLE}</Text>
          <Text style={styles.characterSubtitle}>{`Стихия ${element}`}</Text>
        </View>
      </TouchableOpacity>
    </ContentContainer>
  );
}
