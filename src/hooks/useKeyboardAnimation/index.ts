import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useKeyboardHandler } from '@/helpers/keyboardController';
import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useHeights } from './heights';
import type { KeyboardAnimation } from './types';

export type { KeyboardAnimation } from './types';

const MOVE = { duration: 190, easing: Easing.linear };
const HIDDEN_SCALE = 0.79;
const HIDDEN_SHIFT = 0.15;

/**
 * A header that shrinks from `open` to `hide` points, scales down and moves
 * up while the on-screen keyboard shows, and comes back when it closes.
 */
export function useKeyboardAnimation(
  _unused?: unknown,
  openHeight?: number,
  hideHeight?: number,
): KeyboardAnimation {
  const heights = useHeights();
  const open = openHeight ?? heights.open;
  const hide = hideHeight ?? heights.hide;
  const target = useSharedValue(open);
  const [size, setSizeState] = useState(0);

  // A move starts towards its end height: above 0 it is opening, 0 closing.
  // The frames in between, and the rest states, leave the target alone.
  useKeyboardHandler(
    {
      onStart: (event) => {
        'worklet';
        target.value = event.height > 0 ? hide : open;
      },
    },
    [hide, open],
  );

  const styleHeight = useAnimatedStyle(() => ({
    height: withTiming(target.value, MOVE),
  }));

  const styleScale = useAnimatedStyle(() => {
    const scale = interpolate(target.value, [hide, open], [HIDDEN_SCALE, 1], Extrapolation.CLAMP);
    const shift = interpolate(
      target.value,
      [hide, open],
      [HIDDEN_SHIFT * hide, 0],
      Extrapolation.CLAMP,
    );
    return {
      transform: [{ scale: withTiming(scale, MOVE) }, { translateY: withTiming(-shift, MOVE) }],
    };
  });

  const setSize = useCallback((event: LayoutChangeEvent) => {
    setSizeState(event.nativeEvent.layout.height);
  }, []);

  return { style: { styleHeight, styleScale }, size, setSize };
}
