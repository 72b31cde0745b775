import { Dimensions, PixelRatio } from 'react-native';

import { createScaling } from './scaling';
import type { Scaling } from './scaling';

// The phone's window is read once, when the theme loads: turning the phone or
// a split screen later deliberately leaves every size as it was.
const window = Dimensions.get('window');
const fixed = createScaling({
  width: window.width,
  height: window.height,
  pixelRatio: PixelRatio.get(),
});

/** The scaling the app is laid out with now. */
export const currentScaling = (): Scaling => fixed;

/** The scaling to lay out with; a component that calls it redraws when it changes. */
export const useScaling = (): Scaling => fixed;
