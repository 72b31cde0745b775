// Layouts are drawn for a 375 x 812 design frame and stretched to the window
// that the app starts in. The window is read once: later size changes
// (rotation, split screen) deliberately leave every size as it was.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type WindowMetrics = { width: number; height: number; pixelRatio: number };

export type FontScaleBy = 'height' | 'width';

export type Scaling = {
  scale: (x: number) => number;
  verticalScale: (x: number) => number;
  fontScale: (x: number, by?: FontScaleBy) => number;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
};

export function createScaling({ width, height, pixelRatio }: WindowMetrics): Scaling {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const horizontal = shortSide / DESIGN_WIDTH;
  const vertical = longSide / DESIGN_HEIGHT;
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
