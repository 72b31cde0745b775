import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

import { opacityOf } from './pulse';
import type { Motion } from './types';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type MovingPathProps = PathProps & { v: SharedValue<number>; motion: Motion };

// Each animated path holds its own animated props: the driver does not let
// one set be shared between views.
export function MovingPath({ v, motion, ...path }: MovingPathProps) {
  const animatedProps = useAnimatedProps(() => ({ opacity: opacityOf(motion, v.value) }));
  return <AnimatedPath {...path} animatedProps={animatedProps} />;
}
