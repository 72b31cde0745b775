import { createScaled, verticalScale } from '@/theme';

/** The header's heights when none is given: open, and while the keyboard shows. */
export const useHeights = createScaled(() => ({
  open: verticalScale(220),
  hide: verticalScale(190),
}));
