import { createScaled, scaledView, verticalScale } from '@/theme';

import { MINI_ZODIAC_DESIGN_SIZES, ZODIAC_DESIGN_SIZES } from './zodiacDesignSizes';
import type { DesignSizes } from './zodiacDesignSizes';
import type { ZodiacSlug } from './zodiacs';

export type PictureSize = { width: number; height: number };

export type ZodiacStyles = Readonly<Record<ZodiacSlug, PictureSize>>;

// The design sizes (zodiacDesignSizes.ts); both sides go through
// verticalScale so a picture keeps its proportions on any window. Each entry
// is read for the scaling of the moment (in the browser the frame can change
// after start).
function sized(design: DesignSizes): ZodiacStyles {
  const table = createScaled(() => {
    const entries = Object.entries(design).map(([slug, [width, height]]) => [
      slug,
      { width: verticalScale(width), height: verticalScale(height) },
    ]);
    return Object.fromEntries(entries) as Record<ZodiacSlug, PictureSize>;
  });
  return scaledView(table, Object.keys(design) as ZodiacSlug[]);
}

/** The large sign image. */
export const ZODIACS_STYLE: ZodiacStyles = sized(ZODIAC_DESIGN_SIZES);

/** The small sign image; every entry fits the same 60 x 60 box. */
export const MINI_ZODIACS_STYLE: ZodiacStyles = sized(MINI_ZODIAC_DESIGN_SIZES);
