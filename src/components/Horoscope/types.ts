import type { ScrollViewProps } from 'react-native';

/** Told where the list came to rest: its horizontal offset and its visible width. */
export type OnSwipeEnd = (offset: number, width: number) => void;

/** The scroll props through which a list reports the end of a swipe. */
export type SwipeEndProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;
