// Browser twin: the browser reports no scroll momentum.
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { OnSwipeEnd, SwipeEndProps } from './types';

/** How long the list must stay still before it counts as at rest. */
const SETTLE_MS = 150;

/**
 * The browser never reports scroll momentum, so the end of a swipe is the
 * moment the list has stopped scrolling for a short while.
 */
export function useSwipeEnd(onSwipeEnd: OnSwipeEnd): SwipeEndProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      const width = nativeEvent.layoutMeasurement.width;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onSwipeEnd(offset, width);
      }, SETTLE_MS);
    },
    [onSwipeEnd],
  );

  return { onScroll, scrollEventThrottle: 16 };
}
