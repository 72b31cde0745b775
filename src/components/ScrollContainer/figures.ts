import type { ViewStyle } from 'react-native';

import { Colors, Utils, createScaled } from '@/theme';

/** The seven forms of the figure drawn behind a page's header. */
export type BackgroundType =
  | 'round'
  | 'semiRound'
  | 'largeRound'
  | 'mediumRound'
  | 'smallRound'
  | 'extraSmallRound'
  | 'ellipse';

/** A figure `height` tall, rounded by the frame's width `W`, in the background's colour. */
export const figure = (
  W: number,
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

// Sized by the frame's width, as it is at the moment of drawing.
const useFigures = createScaled((): Record<BackgroundType, ViewStyle> => {
  const W = Utils.SCREEN_WIDTH;
  const at = (height: number, transform: ViewStyle['transform'], isClipped = false) =>
    figure(W, height, transform, isClipped);
  return {
    round: at(W, [{ scaleX: 1.5 }, { translateY: -W / 2.2 }]),
    semiRound: at(W, [{ scaleX: 1.5 }, { translateY: -W / 2.5 }]),
    largeRound: at(2 * W, [{ scaleX: 1.5 }, { translateY: -W / 1.5 }]),
    mediumRound: at(1.4 * W, [{ scaleX: 1.5 }, { translateY: -W / 2.2 }]),
    smallRound: at(W, [{ scaleX: 1.5 }, { translateY: -W / 1.5 }]),
    extraSmallRound: at(W, [{ scaleX: 2.5 }, { translateY: -W / 1.17 }], true),
    ellipse: at(1.5 * W, [{ translateY: -0.5 * W }, { rotate: '25deg' }, { scaleX: 1.5 }]),
  };
});

const isBackgroundType = (
  figures: Record<BackgroundType, ViewStyle>,
  type: string,
): type is BackgroundType => Object.prototype.hasOwnProperty.call(figures, type);

/** The figure's style for a `backgroundType`; anything unknown draws the ellipse. */
export function getBackgroundFigure(type: string): ViewStyle {
  const figures = useFigures.get();
  return isBackgroundType(figures, type) ? figures[type] : figures.ellipse;
}
