// Layouts are drawn for a 375 x 812 design frame and stretched to the frame
// the app is laid out in: the phone's window, or the browser's column.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type WindowMetrics = { width: number; height: number; pixelRatio: number };

export type FontScaleBy = 'height' | 'width';

/**
 * How the frame's sides map onto the design frame's. "upright": the short
 * side is the width and the long side the height, as for a phone held
 * upright whichever way it was turned at start. "asIs": the width is the
 * width and the height the height (the browser's column, which is never
 * turned).
 */
export type FrameSides = 'upright' | 'asIs';

export type Scaling = {
  scale: (x: number) => number;
  verticalScale: (x: number) => number;
  fontScale: (x: number, by?: FontScaleBy) => number;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
};

export function createScaling(
  { width, height, pixelRatio }: WindowMetrics,
  sides: FrameSides = 'upright',
): Scaling {
  const isUpright = sides === 'upright';
  const across = isUpright ? Math.min(width, height) : width;
  const along = isUpright ? Math.max(width, height) : height;
  const horizontal = across / DESIGN_WIDTH;
  const vertical = along / DESIGN_HEIGHT;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;

  return {
    scale: (x) => horizontal * x,
    verticalScale: (x) => vertical * x,
    fontScale: (x, by = 'height') => {
      const v = by === 'height' ? x * (height / DESIGN_HEIGHT) : x * (width / DESIGN_WIDTH);
      const onPixel = Math.round(v * ratio) / ratio;
      // Math.round rounds halves towards +∞, which is "halves upward".
      return Math.round(onPixel);
    },
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
  };
}
