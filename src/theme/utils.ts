import { Dimensions, PixelRatio } from 'react-native';

import { createScaling } from './scaling';

const window = Dimensions.get('window');

export const Utils = createScaling({
  width: window.width,
  height: window.height,
  pixelRatio: PixelRatio.get(),
});

export const { scale, verticalScale, fontScale, SCREEN_WIDTH, SCREEN_HEIGHT } = Utils;
