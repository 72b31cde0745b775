import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './styles';

const RADIUS = 16;
const RADIUS_MOVE = { duration: 200 };

export type RoundedSheetBackgroundProps = Pick<
  BottomSheetBackgroundProps,
  'style' | 'animatedPosition'
>;

function RoundedSheetBackgroundView({ style, animatedPosition }: RoundedSheetBackgroundProps) {
  const radius = useSharedValue(RADIUS);

  // Rounded while the sheet's top edge is below the top of its area, square
  // once it has reached it.
  useAnimatedReaction(
    () => (Math.trunc(animatedPosition.value) > 0 ? RADIUS : 0),
    (target, previous) => {
      if (target !== previous) radius.value = withTiming(target, RADIUS_MOVE);
    },
  );

  const cornerStyle = useAnimatedStyle(() => ({
    borderTopLeftRadius: radius.value,
    borderTopRightRadius: radius.value,
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[style, styles.background, cornerStyle]}
      testID="sheetBackground"
    />
  );
}

/** The sheet's white background; its top corners are rounded while the sheet is below the top. */
export const RoundedSheetBackground = memo(RoundedSheetBackgroundView);
