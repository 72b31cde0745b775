/*
 * Turns the generated art of the twelve signs into drawing components, one small icon and one
 * large picture each. `icon` and `image` pick the matching art by slug and hand it to
 * `createDrawing` while the module loads. The results are reachable in two ways, as named exports
 * for a known sign and through `ZODIAC_DRAWINGS` when the slug is known only at run time.
 */
import type { ZodiacSlug } from '@/constants/zodiacs';

import { createDrawing, type DrawingComponent } from '@/assets/images/ArtDrawing';

import { SIGN_ART } from './generated/signs';

// Icons are drawn at 22 by default; images fill their sign's picture size,
// which is also their design frame. Both keep their proportions in any box.
const icon = (slug: ZodiacSlug, name: string) =>
  createDrawing(name, SIGN_ART[slug].icon, { fit: 'contain' });
/**
 * No `defaultSize` is passed, unlike for the card drawings, so the default size follows from the
 * art: a picture with a frame of w × h is drawn at `verticalScale(w)` by `verticalScale(h)`.
 */
const image = (slug: ZodiacSlug, name: string) =>
  createDrawing(name, SIGN_ART[slug].image, { fit: 'contain' });

/**
 * Each export is named after its capitalised slug plus `Icon` or `Image`; the test builds the
 * names by that rule. The compiler checks the slug, but the second argument is any string, so keep
 * it equal to the constant's name.
 */
export const AriesIcon = icon('aries', 'AriesIcon');
export const AriesImage = image('aries', 'AriesImage');
export const TaurusIcon = icon('taurus', 'TaurusIcon');
export const TaurusImage = image('taurus', 'TaurusImage');
export const GeminiIcon = icon('gemini', 'GeminiIcon');
export const GeminiImage = image('gemini', 'GeminiImage');
export const CancerIcon = icon('cancer', 'CancerIcon');
export const CancerImage = image('cancer', 'CancerImage');
export const LeoIcon = icon('leo', 'LeoIcon');
export const LeoImage = image('leo', 'LeoImage');
export const VirgoIcon = icon('virgo', 'VirgoIcon');
export const VirgoImage = image('virgo', 'VirgoImage');
export const LibraIcon = icon('libra', 'LibraIcon');
export const LibraImage = image('libra', 'LibraImage');
export const ScorpioIcon = icon('scorpio', 'ScorpioIcon');
export const ScorpioImage = image('scorpio', 'ScorpioImage');
export const SagittariusIcon = icon('sagittarius', 'SagittariusIcon');
export const SagittariusImage = image('sagittarius', 'SagittariusImage');
export const CapricornIcon = icon('capricorn', 'CapricornIcon');
export const CapricornImage = image('capricorn', 'CapricornImage');
export const AquariusIcon = icon('aquarius', 'AquariusIcon');
export const AquariusImage = image('aquarius', 'AquariusImage');
export const PiscesIcon = icon('pisces', 'PiscesIcon');
export const PiscesImage = image('pisces', 'PiscesImage');

/**
 * The table below reuses the constants above instead of creating drawings again, so both routes
 * lead to the same component. Being a record over `ZodiacSlug`, it fails to compile if a sign has
 * no row.
 */
export type SignDrawings = { icon: DrawingComponent; image: DrawingComponent };

/** Both drawings of every sign, by slug. */
export const ZODIAC_DRAWINGS: Readonly<Record<ZodiacSlug, SignDrawings>> = {
  aries: { icon: AriesIcon, image: AriesImage },
  taurus: { icon: TaurusIcon, image: TaurusImage },
  gemini: { icon: GeminiIcon, image: GeminiImage },
  cancer: { icon: CancerIcon, image: CancerImage },
  leo: { icon: LeoIcon, image: LeoImage },
  virgo: { icon: VirgoIcon, image: VirgoImage },
  libra: { icon: LibraIcon, image: LibraImage },
  scorpio: { icon: ScorpioIcon, image: ScorpioImage },
  sagittarius: { icon: SagittariusIcon, image: SagittariusImage },
  capricorn: { icon: CapricornIcon, image: CapricornImage },
  aquarius: { icon: AquariusIcon, image: AquariusImage },
  pisces: { icon: PiscesIcon, image: PiscesImage },
};
