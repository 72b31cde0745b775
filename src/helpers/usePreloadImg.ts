import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';

import { TaroPngImages } from '@/assets/taro';

/**
 * Hands every tarot bitmap to the image cache once, when the root component
 * first shows, so card faces later come from the cache. Nothing waits for it
 * and a failure only means the pictures load when shown. The assets go as
 * addresses because the browser build's prefetch takes nothing else.
 */
export function usePreloadImg(): void {
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    try {
      const uris = Object.values(TaroPngImages).map((image) => Asset.fromModule(image).uri);
      Image.prefetch(uris).catch(() => undefined);
    } catch {
      // Same as a failed prefetch: the pictures load when they are shown.
    }
  }, []);
}
