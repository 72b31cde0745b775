import { Image } from 'expo-image';

/** Hands the pictures at these addresses to the image cache; resolves whether all loaded. */
export function prefetchImages(uris: string[]): Promise<boolean> {
  return Image.prefetch(uris);
}
