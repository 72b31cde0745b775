import type { ZodiacSlug } from './zodiacs';

/** A sign picture's size in the design, width and height, before any scaling. */
export type DesignSizes = Readonly<Record<ZodiacSlug, readonly [width: number, height: number]>>;

/** The large sign image. */
export const ZODIAC_DESIGN_SIZES: DesignSizes = {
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
};

/** The small sign image; every entry fits the same 60 x 60 box. */
export const MINI_ZODIAC_DESIGN_SIZES: DesignSizes = {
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
};
