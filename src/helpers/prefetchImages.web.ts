// Browser twin for a measured gain: keeps the image library out of the start-up code (without it: first-load JS +11 KB gzip, npm run bench).
/**
 * Hands the pictures at these addresses to the image cache; resolves whether
 * all loaded. In the browser the cache is the browser's own: a picture loaded
 * once is taken from it by the image views later, as the image library's own
 * browser prefetch does it, so that library need not load before the screens
 * that draw pictures.
 */
export function prefetchImages(uris: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    let loaded = 0;
    if (uris.length === 0) resolve(true);
    for (const uri of uris) {
      const image = new window.Image();
      image.onload = () => {
        loaded += 1;
        if (loaded === uris.length) resolve(true);
      };
      image.onerror = () => resolve(false);
      image.src = uri;
    }
  });
}
