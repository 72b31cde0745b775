import { verticalScale } from '@/theme';

import type { ZodiacSlug } from './zodiacs';

export type PictureSize = { width: number; height: number };

export type ZodiacStyles = Readonly<Record<ZodiacSlug, PictureSize>>;

// Design sizes; both sides go through verticalScale so a picture keeps its
// proportions on any window.
const size = (width: number, height: number): PictureSize => ({
  width: verticalScale(width),
  height: verticalScale(height),
});

/** The large sign image. */
export const ZODIACS_STYLE: ZodiacStyles = {
  aries: size(178, 131),
  taurus: size(168, 152),
  gemini: size(128, 140),
  cancer: size(120, 138),
  leo: size(140, 134),
  virgo: size(164, 134),
  libra: size(136, 140),
  scorpio: size(154, 142),
  sagittarius: size(153, 120),
  capricorn: size(175, 144),
  aquarius: size(139, 153),
  pisces: size(149, 152),
};

/** The small sign image; every entry fits the same 60 x 60 box. */
export const MINI_ZODIACS_STYLE: ZodiacStyles = {
  aries: size(60, 44),
  taurus: size(60, 54),
  gemini: size(54, 60),
  cancer: size(52, 60),
  leo: size(60, 57),
  virgo: size(60, 49),
  libra: size(58, 60),
  scorpio: size(60, 55),
  sagittarius: size(60, 47),
  capricorn: size(60, 49),
  aquarius: size(54, 60),
  pisces: size(59, 60),
};
