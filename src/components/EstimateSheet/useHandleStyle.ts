import type { SharedValue } from 'react-native-reanimated';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { HEADER_RADIUS, headerRadius } from './geometry';

const RADIUS_MOVE = { duration: 200 };

/** The header's top corner radii, moving over 200 ms with the sheet's top position. */
export function useHandleStyle(position: SharedValue<number> | undefined) {
  // Rounded at first, as the sheet's own background: an opening sheet is below the top.
  const radius = useSharedValue(HEADER_RADIUS);

  useAnimatedReaction(
    () => headerRadius(position?.value),
    (target, previous) => {
      if (target !== previous) radius.value = withTiming(target, RADIUS_MOVE);
    },
  );

  return useAnimatedStyle(() => ({
    borderTopLeftRadius: radius.value,
    borderTopRightRadius: radius.value,
  }));
}
