import type { ViewStyle } from 'react-native';

import { Colors, SCREEN_WIDTH } from '@/theme';

/** "round" draws the round figure; any other value the ellipse. */
export type EllipseType = 'round' | 'ellipse';

const W = SCREEN_WIDTH;

const figure = (height: number, transform: ViewStyle['transform']): ViewStyle => ({
  width: '100%',
  height,
  backgroundColor: Colors.BackgroundColor,
  borderRadius: W,
  transform,
});

const ROUND = figure(W, [{ scaleX: 1.5 }, { translateY: -W / 4 }]);
const ELLIPSE = figure(1.5 * W, [{ translateY: -0.5 * W }, { rotate: '25deg' }, { scaleX: 1.5 }]);

/** The header figure of a `type`: the round one for "round", else the ellipse. */
export function getEllipseFigure(type: string): ViewStyle {
  return type === 'round' ? ROUND : ELLIPSE;
}
