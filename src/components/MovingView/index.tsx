import Animated from 'react-native-reanimated';

import type { MovingViewProps } from './types';

export type { MovingViewProps } from './types';

/** A view whose style the keyboard avoidance drives, frame by frame. */
export function MovingView(props: MovingViewProps) {
  return <Animated.View {...props} />;
}
