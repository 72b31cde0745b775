import type { ViewStyle } from 'react-native';

import { Colors, SCREEN_WIDTH } from '@/theme';

/** The seven forms of the figure drawn behind a page's header. */
export type BackgroundType =
  | 'round'
  | 'semiRound'
  | 'largeRound'
  | 'mediumRound'
  | 'smallRound'
  | 'extraSmallRound'
  | 'ellipse';

const W = SCREEN_WIDTH;

const figure = (
  height: number,
  transform: ViewStyle['transform'],
  isClipped = false,
): ViewStyle => ({
  width: '100%',
  height,
  backgroundColor: Colors.BackgroundColor,
  borderRadius: W,
  transform,
  ...(isClipped ? { overflow: 'hidden' } : null),
});

const FIGURES: Record<BackgroundType, ViewStyle> = {
  round: figure(W, [{ scaleX: 1.5 }, { translateY: -W / 2.2 }]),
  semiRound: figure(W, [{ scaleX: 1.5 }, { translateY: -W / 2.5 }]),
  largeRound: figure(2 * W, [{ scaleX: 1.5 }, { translateY: -W / 1.5 }]),
  mediumRound: figure(1.4 * W, [{ scaleX: 1.5 }, { translateY: -W / 2.2 }]),
  smallRound: figure(W, [{ scaleX: 1.5 }, { translateY: -W / 1.5 }]),
  extraSmallRound: figure(W, [{ scaleX: 2.5 }, { translateY: -W / 1.17 }], true),
  ellipse: figure(1.5 * W, [{ translateY: -0.5 * W }, { rotate: '25deg' }, { scaleX: 1.5 }]),
};

const isBackgroundType = (type: string): type is BackgroundType =>
  Object.prototype.hasOwnProperty.call(FIGURES, type);

/** The figure's style for a `backgroundType`; anything unknown draws the ellipse. */
export function getBackgroundFigure(type: string): ViewStyle {
  return isBackgroundType(type) ? FIGURES[type] : FIGURES.ellipse;
}
