import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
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

export type EmailSheetHandleProps = Partial<Pick<BottomSheetHandleProps, 'animatedPosition'>>;

function EmailSheetHandleView({ animatedPosition }: EmailSheetHandleProps) {
  // A sheet that hands no position counts as below the top.
  const below = useSharedValue(1);
  const position = animatedPosition ?? below;
  const radius = useSharedValue(RADIUS);

  // Rounded while the sheet's top edge is below the top of its area, square
  // once it has reached it, like the sheet's background beneath.
  useAnimatedReaction(
    () => (Math.trunc(position.value) > 0 ? RADIUS : 0),
    (target, previous) => {
      if (target !== previous) radius.value = withTiming(target, RADIUS_MOVE);
    },
  );

  const cornerStyle = useAnimatedStyle(() => ({
    borderTopLeftRadius: radius.value,
    borderTopRightRadius: radius.value,
  }));

  return <Animated.View testID="emailSheetHandle" style={[styles.handle, cornerStyle]} />;
}

/** The e-mail sheet's handle: a plain strip in the background colour, no title, no button. */
export const EmailSheetHandle = memo(EmailSheetHandleView);
