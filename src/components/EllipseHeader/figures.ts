import type { ViewStyle } from 'react-native';

import { Colors, Utils } from '@/theme';

/** "round" draws the round figure; any other value the ellipse. */
export type EllipseType = 'round' | 'ellipse';

const figure = (W: number, height: number, transform: ViewStyle['transform']): ViewStyle => ({
  width: '100%',
  height,
  backgroundColor: Colors.BackgroundColor,
  borderRadius: W,
  transform,
});

/**
 * The header figure of a `type`: the round one for "round", else the ellipse,
 * sized by the frame's width `W` (by default the width of the moment).
 */
export function getEllipseFigure(type: string, W: number = Utils.SCREEN_WIDTH): ViewStyle {
  return type === 'round'
    ? figure(W, W, [{ scaleX: 1.5 }, { translateY: -W / 4 }])
    : figure(W, 1.5 * W, [{ translateY: -0.5 * W }, { rotate: '25deg' }, { scaleX: 1.5 }]);
}
