import { createScaled, verticalScale } from '@/theme';

import type { ZodiacSlug } from './zodiacs';

export type PictureSize = { width: number; height: number };

export type ZodiacStyles = Readonly<Record<ZodiacSlug, PictureSize>>;

type DesignSizes = Readonly<Record<ZodiacSlug, readonly [width: number, height: number]>>;

// Design sizes; both sides go through verticalScale so a picture keeps its
// proportions on any window. Each entry is read for the scaling of the
// moment (in the browser the frame can change after start); a component that
// draws one redraws through useScaling.
function sized(design: DesignSizes): ZodiacStyles {
  const table = createScaled(() => {
    const entries = Object.entries(design).map(([slug, [width, height]]) => [
      slug,
      { width: verticalScale(width), height: verticalScale(height) },
    ]);
    return Object.fromEntries(entries) as Record<ZodiacSlug, PictureSize>;
  });
  const view = {} as Record<ZodiacSlug, PictureSize>;
  for (const slug of Object.keys(design) as ZodiacSlug[]) {
    Object.defineProperty(view, slug, { enumerable: true, get: () => table.get()[slug] });
  }
  return Object.freeze(view);
}

/** The large sign image. */
export const ZODIACS_STYLE: ZodiacStyles = sized({
  aries: [178, 131],
  taurus: [168, 152],
  gemini: [128, 140],
  cancer: [120, 138],
  leo: [140, 134],
  virgo: [164, 134],
  libra: [136, 140],
  scorpio: [154, 142],
  sagittarius: [153, 120],
  capricorn: [175, 144],
  aquarius: [139, 153],
  pisces: [149, 152],
});

/** The small sign image; every entry fits the same 60 x 60 box. */
export const MINI_ZODIACS_STYLE: ZodiacStyles = sized({
  aries: [60, 44],
  taurus: [60, 54],
  gemini: [54, 60],
  cancer: [52, 60],
  leo: [60, 57],
  virgo: [60, 49],
  libra: [58, 60],
  scorpio: [60, 55],
  sagittarius: [60, 47],
  capricorn: [60, 49],
  aquarius: [54, 60],
  pisces: [59, 60],
});
