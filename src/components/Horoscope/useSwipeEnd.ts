import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { OnSwipeEnd, SwipeEndProps } from './types';

/**
 * The scroll props that report the end of a swipe: when a swipe's momentum
 * ends, provided a momentum began before it.
 */
export function useSwipeEnd(onSwipeEnd: OnSwipeEnd): SwipeEndProps {
  // Outside the render state: it only gates the end-of-momentum report.
  const isMomentum = useRef(false);

  const onMomentumScrollBegin = useCallback(() => {
    isMomentum.current = true;
  }, []);

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isMomentum.current) {
        onSwipeEnd(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
      }
      isMomentum.current = false;
    },
    [onSwipeEnd],
  );

  return { onMomentumScrollBegin, onMomentumScrollEnd };
}
