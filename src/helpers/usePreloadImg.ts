import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef } from 'react';

import { TaroPngImages } from '@/assets/taro/bitmaps';

import { prefetchImages } from './prefetchImages';
import { whenIdle } from './whenIdle';

/**
 * Hands every tarot bitmap to the image cache once, so card faces later come
 * from the cache. The root component calls the function this returns when its
 * first screen is up; the prefetch then waits until the network is quiet and
 * the script thread idle, so it never competes with what that screen loads.
 * Nothing waits for it and a failure only means the pictures load when shown.
 * The assets go as addresses because the browser build's prefetch takes
 * nothing else.
 */
export function usePreloadImg(): () => void {
  const hasStarted = useRef(false);
  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    cancel.current = whenIdle(() => {
      try {
        const uris = Object.values(TaroPngImages).map((image) => Asset.fromModule(image).uri);
        prefetchImages(uris).catch(() => undefined);
      } catch {
        // Same as a failed prefetch: the pictures load when they are shown.
      }
    });
  }, []);
}
