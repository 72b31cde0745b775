import type { ImageRequireSource } from 'react-native';

import { CupsPngImages } from './png/cups';
import { MainPngImages } from './png/main';
import { PentaclesPngImages } from './png/pentacles';
import { SwordsPngImages } from './png/swords';
import { WandsPngImages } from './png/wands';

export { CupsPngImages, MainPngImages, PentaclesPngImages, SwordsPngImages, WandsPngImages };

/** Every card bitmap once, in the order in which they are handed to the image cache. */
export const TaroPngImages: Readonly<Record<string, ImageRequireSource>> = {
  ...MainPngImages,
  ...CupsPngImages,
  ...WandsPngImages,
  ...SwordsPngImages,
  ...PentaclesPngImages,
};
