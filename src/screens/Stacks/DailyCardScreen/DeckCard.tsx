/*
 * Shows a card that advertises the whole deck, with pictures on its right and a button that opens
 * the TaroList screen. Card does the layout and receives the pictures as a ready element; sizes
 * come from scaled style hooks. The element, the press handler and the memo wrapper together keep
 * props stable, so a redraw of the parent screen need not redraw this card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeckCardImage } from '@/assets/images';
import { TARO_CARD_IMAGES } from '@/assets/taro';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { useAppNavigation } from '@/navigation/navigate';
import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/**
 * Both sides use the vertical scale, which keeps the 54 to 76 proportion of the picture on a
 * screen of any shape.
 */
const usePictureSize = createScaled(() => ({
  width: verticalScale(54),
  height: verticalScale(76),
}));

/** The sparkles, the Wheel and a card behind it, over the card's right side. */
function DeckPictures() {
  const styles = useStyles();
  const pictureSize = usePictureSize();
  // The lookup may give nothing; the place then stays empty and the rest of the card is still
  // drawn.
  const WheelDrawing = TARO_CARD_IMAGES.Wheel?.svg;
  return (
    <View style={styles.pictures}>
      <Icon name="stars" style={styles.stars} />
      <View style={styles.wheel} testID="deckCardWheel">
        {!!WheelDrawing && <WheelDrawing {...pictureSize} />}
      </View>
      <View style={styles.backCard}>
        <DeckCardImage {...pictureSize} />
      </View>
    </View>
  );
}

/**
 * Creating the element does not call DeckPictures, so its hooks run only when the element is
 * rendered, by which time useStyles further down has been set. One shared element also gives Card
 * the same prop at every drawing.
 */
const DECK_PICTURES = <DeckPictures />;

function DeckCardView() {
  const styles = useStyles();
  const { navigate } = useAppNavigation();
  const onPress = useCallback(() => navigate('TaroList'), [navigate]);
  return (
    <Card
      isReadMore={false}
      title="Колода Таро"
      text={'Узнай значение всех карт\nв уникальной колоде'}
      renderRightImage={DECK_PICTURES}
    >
      <Button
        icon="right"
        text="Подробнее"
        shadowType="none"
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        iconStyle={styles.arrow}
        onPress={onPress}
        testID="taroDeckButton"
      />
    </Card>
  );
}

/** The card under the card of the day that leads to the whole deck. */
export const DeckCard = memo(DeckCardView);

// The pill shows only its label: no fill (not a colour of the theme).
const NO_FILL = 'transparent';

/**
 * The pictures are placed absolutely within their area and overlap, so zIndex decides the order:
 * the Wheel with 2 lies over the back card with 1, although the back card comes later in the tree.
 * The negative top lifts the sparkles above the area's edge.
 */
const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    pictures: {
      flex: 1,
    },
    stars: {
      position: 'absolute',
      right: 0,
      top: verticalScale(-15),
    },
    wheel: {
      position: 'absolute',
      right: scale(12),
      top: verticalScale(10),
      zIndex: 2,
    },
    backCard: {
      position: 'absolute',
      right: 0,
      top: verticalScale(25),
      zIndex: 1,
    },
    button: {
      backgroundColor: NO_FILL,
      alignSelf: 'flex-start',
    },
    buttonText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.ClickColor,
      marginRight: scale(9),
    },
    arrow: {
      width: verticalScale(19),
      height: verticalScale(19),
      color: Colors.ClickColor,
    },
  });
  return styles;
});
