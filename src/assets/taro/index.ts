import type { ImageRequireSource } from 'react-native';

import { createDrawing, type DrawingComponent } from '@/assets/images/ArtDrawing';
import { TARO } from '@/constants/taro';

import { CARD_FACES, CARD_FRAME, CARD_GROUNDS } from './generated/cards';
import { TaroPngImages } from './bitmaps';

export {
  CupsPngImages,
  MainPngImages,
  PentaclesPngImages,
  SwordsPngImages,
  TaroPngImages,
  WandsPngImages,
} from './bitmaps';

export type TaroCardImage = { svg: DrawingComponent; png: ImageRequireSource };

// The card drawings default to the deck tile's size.
const TILE = { width: 92, height: 123 };

const buildCardImages = (): Readonly<Record<string, TaroCardImage>> => {
  // No prototype: a slug such as "constructor" must find nothing, like any
  // other slug that the deck does not hold.
  const images: Record<string, TaroCardImage> = Object.create(null);
  for (const { slug } of TARO) {
    const face = CARD_FACES[slug];
    const png = TaroPngImages[slug];
    if (!face || png === undefined) continue;
    const svg = createDrawing(
      `${slug}Card`,
      {
        w: CARD_FRAME.w,
        h: CARD_FRAME.h,
        layers: [...CARD_FRAME.layers, ...CARD_GROUNDS[face.ground], ...face.layers],
      },
      { defaultSize: TILE },
    );
    images[slug] = { svg, png };
  }
  return Object.freeze(images);
};

/** The two pictures of every card but the card of the day, by slug. */
export const TARO_CARD_IMAGES = buildCardImages();
