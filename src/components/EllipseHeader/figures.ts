import type { ViewStyle } from 'react-native';

import { Utils, createScaled } from '@/theme';

import { figure, getBackgroundFigure } from '../ScrollContainer/figures';

/** "round" draws the round figure; any other value the ellipse. */
export type EllipseType = 'round' | 'ellipse';

// Sized by the frame's width, as it is at the moment of drawing.
const useRound = createScaled(() => {
  const W = Utils.SCREEN_WIDTH;
  return figure(W, W, [{ scaleX: 1.5 }, { translateY: -W / 4 }]);
});

/**
 * The header figure of a `type`: the round one for "round", else the
 * ellipse, the same as the page background's.
 */
export function getEllipseFigure(type: string): ViewStyle {
  return type === 'round' ? useRound.get() : getBackgroundFigure('ellipse');
}
