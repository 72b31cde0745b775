import type { SharedValue } from 'react-native-reanimated';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const RADIUS = 16;
const RADIUS_MOVE = { duration: 200 };

/**
 * The top corners of a sheet's parts: rounded while the sheet's top edge is
 * below the top of its area, square once it has reached it.
 */
export function useSheetCornerStyle(animatedPosition: SharedValue<number>) {
  const radius = useSharedValue(RADIUS);

  useAnimatedReaction(
    () => (Math.trunc(animatedPosition.value) > 0 ? RADIUS : 0),
    (target, previous) => {
      if (target !== previous) radius.value = withTiming(target, RADIUS_MOVE);
    },
  );

  return useAnimatedStyle(() => ({
    borderTopLeftRadius: radius.value,
    borderTopRightRadius: radius.value,
  }));
}
