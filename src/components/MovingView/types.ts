import type { ViewProps } from 'react-native';
import type { AnimatedProps } from 'react-native-reanimated';

/** A view whose style the keyboard avoidance drives. */
export type MovingViewProps = AnimatedProps<ViewProps>;
