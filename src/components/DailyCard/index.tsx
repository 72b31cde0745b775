import { forwardRef, memo, useCallback, useEffect, useRef } from 'react';
import type { ForwardedRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CardBackImage } from '@/assets/images';
import { useDailyCard } from '@/hooks';

import type { SheetHandle } from '../BottomSheetModal';
import { TaroPicture } from '../TaroPicture';

import { FACE_DOWN, FACE_UP, SHEET_DELAY_MS, TURN, backLook, faceLook } from './flip';
import { useCardSize, useStyles } from './styles';

export { FACE_DOWN, FACE_UP, SHEET_DELAY_MS } from './flip';

const presentSheet = (ref: ForwardedRef<SheetHandle>) => {
  if (ref && typeof ref === 'object') ref.current?.present();
};

const DailyCardView = forwardRef<SheetHandle, object>(function DailyCardView(_props, ref) {
  const styles = useStyles();
  const cardSize = useCardSize();
  const { data, isActual, isOpened, setOpened } = useDailyCard();
  const slug = data?.slug;

  // Read once, at mount: today's card, once turned, shows face up at once.
  const isTurned = useRef(isActual && !!isOpened);
  const angle = useSharedValue(isTurned.current ? FACE_UP : FACE_DOWN);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A card only ever turns face up, once: taps while it turns, while its
  // sheet is on the way and after it are ignored, so the sheet opens once.
  const onPress = useCallback(() => {
    if (isTurned.current) return;
    isTurned.current = true;
    angle.value = withTiming(FACE_UP, TURN);
    // The sheet follows a moment after the turn has ended.
    pending.current = setTimeout(() => {
      pending.current = null;
      setOpened(true);
      presentSheet(ref);
    }, SHEET_DELAY_MS);
  }, [angle, ref, setOpened]);

  // A new card (a new day's, fetched while the screen stays mounted) arrives
  // face down, and a step still waiting for the old one is dropped.
  const shownCard = useRef(data);
  useEffect(() => {
    if (shownCard.current === data) return;
    shownCard.current = data;
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    isTurned.current = false;
    cancelAnimation(angle);
    angle.value = FACE_DOWN;
  }, [angle, data]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const backStyle = useAnimatedStyle(() => backLook(angle.value));
  const faceStyle = useAnimatedStyle(() => faceLook(angle.value));

  return (
    <View style={styles.container}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Перевернуть карту"
        testID="dailyCard"
      >
        <View style={styles.card}>
          <Animated.View style={[styles.layer, backStyle]} testID="dailyCardBack">
            <CardBackImage width={cardSize.width} height={cardSize.height} />
          </Animated.View>
          <Animated.View style={[styles.layer, faceStyle]} testID="dailyCardFace">
            {!!slug && <TaroPicture type={slug} style={styles.picture} />}
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The card of the day, face down until tapped: it turns over in 500 ms and,
 * 800 ms after the tap, records that it was turned and opens the description
 * sheet held by its reference.
 */
export const DailyCard = memo(DailyCardView);
