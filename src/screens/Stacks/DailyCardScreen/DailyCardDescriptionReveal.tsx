/*
 * Lets the link to the card's description grow and fade in once the card is turned, and shrinks it
 * away for a new card. The turned state picks a target, an effect moves one shared value towards
 * it, and revealLook derives height and opacity from that value.
 */
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SheetHandle } from '@/components/BottomSheetModal';
import { useDailyCard } from '@/hooks';

import { DailyCardButtonModal } from './DailyCardButtonModal';
import { REVEAL, revealLook, revealTarget } from './revealLook';

export type DailyCardDescriptionRevealProps = {
  sheetRef: RefObject<SheetHandle | null>;
};

export function DailyCardDescriptionReveal({ sheetRef }: DailyCardDescriptionRevealProps) {
  const { data, isOpened } = useDailyCard();
  // The first drawing takes the end state at once; later turns animate.
  const progress = useSharedValue(revealTarget(isOpened));

  // The timing starts from wherever progress stands, so a change in mid-way carries on from there
  // without a jump.
  useEffect(() => {
    progress.value = withTiming(revealTarget(isOpened), REVEAL);
  }, [isOpened, progress]);

  const boxStyle = useAnimatedStyle(() => revealLook(progress.value));

  return (
    <Animated.View
      // The hidden link takes no presses.
      style={[styles.box, !isOpened && styles.inert, boxStyle]}
      testID="dailyCardReveal"
    >
      <View style={styles.fill}>
        <DailyCardButtonModal sheetRef={sheetRef} {...data} />
      </View>
    </Animated.View>
  );
}

/**
 * Clipping keeps the link from spilling out while the box is lower than its content.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    overflow: 'hidden',
  },
  inert: {
    pointerEvents: 'none',
  },
  fill: {
    flex: 1,
    justifyContent: 'center',
  },
});
