import { forwardRef, memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCurrentTaro } from '@/hooks';
import type { TaroRecord } from '@/store/models/taro';
import { Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';
import { Hyphenator } from '@/utils';

import type { SheetHandle } from '../BottomSheetModal';
import { TaroPicture } from '../TaroPicture';

import { TileName } from './TileName';

// A title wider than the tile breaks between syllables, with a hyphen, never
// inside a syllable ("Справедли-вость", not "Справедливо" over "сть").
const hyphenator = new Hyphenator();

/** The picture's text alternative: what it shows, not the title repeated. */
export const pictureLabel = (name: string) => `Карта «${name}»`;

/** A card record's fields, as the deck holds them. */
export type TaroCardProps = TaroRecord;

const TaroCardView = forwardRef<SheetHandle, TaroCardProps>(function TaroCardView(
  { id, name, slug, type, desc },
  ref,
) {
  const styles = useStyles();
  const { setCurrent, onFetch } = useCurrentTaro();
  const title = useMemo(() => hyphenator.hyphenateText(name), [name]);

  const onCardPress = useCallback(() => {
    // The sheet shows at once what the tile knows of the card...
    setCurrent(desc === undefined ? { id, name, slug, type } : { id, name, slug, type, desc });
    // ...and the server's texts replace it when they arrive. The load starts
    // here, not a frame later, so that an answer still due for a card
    // pressed before this one is already the older one and is dropped.
    onFetch(slug);
    if (ref && typeof ref === 'object') ref.current?.present();
  }, [desc, id, name, onFetch, ref, setCurrent, slug, type]);

  return (
    <TouchableOpacity
      onPress={onCardPress}
      accessibilityRole="button"
      // The label is the title as shown, soft hyphens and all: screen readers
      // skip them, and the name then matches the visible text exactly.
      accessibilityLabel={title}
      testID={`taroCard${slug}`}
    >
      <View style={styles.tile}>
        <TaroPicture type={slug} typeImage="png" accessibilityLabel={pictureLabel(name)} />
        <TileName text={title} style={styles.name} testID={`tileName${slug}`} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * One tile of the deck: the card's bitmap and its name. A press makes the
 * card current, loads its texts and opens the sheet held by the reference.
 */
export const TaroCard = memo(TaroCardView);

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    tile: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'flex-start',
      minHeight: verticalScale(179),
    },
    name: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(16),
      textAlign: 'center',
      maxWidth: scale(92),
      minHeight: verticalScale(34),
    },
  });
  return styles;
});
