import { currentScaling } from './metrics';
import type { FontScaleBy, Scaling } from './scaling';

// Each call reads the scaling of the moment: in the browser it follows the
// column; on the phone it is the window read at start. Sizes kept in style
// tables follow it through `createScaled`.
export const scale = (x: number) => currentScaling().scale(x);
export const verticalScale = (x: number) => currentScaling().verticalScale(x);
export const fontScale = (x: number, by?: FontScaleBy) => currentScaling().fontScale(x, by);

export const Utils: Readonly<Scaling> = Object.freeze({
  scale,
  verticalScale,
  fontScale,
  get SCREEN_WIDTH() {
    return currentScaling().SCREEN_WIDTH;
  },
  get SCREEN_HEIGHT() {
    return currentScaling().SCREEN_HEIGHT;
  },
});
