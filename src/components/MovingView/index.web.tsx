// Browser twin for a measured gain: keeps Reanimated out of the start-up code (without it: first-load JS +144 KB gzip, npm run bench).
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { MovingViewProps } from './types';

export type { MovingViewProps } from './types';

/**
 * A view whose style the keyboard avoidance drives. A page cannot follow the
 * browser's on-screen keyboard, so the avoidance's browser twin gives plain
 * styles at rest, and a plain view draws them.
 */
export function MovingView(props: MovingViewProps) {
  return <View {...(props as ViewProps)} />;
}
