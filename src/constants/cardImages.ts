import type { TaroCardImage } from '@/assets/taro';

// The card pictures are drawn from large art tables that only the deck and
// the card of the day need, so they load with those screens (a chunk of their
// own in the browser) rather than with the built-in tables at start. The
// picture module hands its table in here when it loads; until then the table
// is empty, as for a slug the deck does not hold.
let images: Readonly<Record<string, TaroCardImage>> = Object.freeze(Object.create(null));

export const cardImages = (): Readonly<Record<string, TaroCardImage>> => images;

export function provideCardImages(table: Readonly<Record<string, TaroCardImage>>): void {
  images = table;
}
