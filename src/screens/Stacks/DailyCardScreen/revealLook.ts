import { Easing } from 'react-native-reanimated';

/** The reveal's target: +1 once the card has been turned, -1 before. */
export const revealTarget = (isOpened: boolean | undefined) => (isOpened ? 1 : -1);

/** Both halves of the way: hidden and still for the first 1000 ms, growing and fading in for the rest. */
export const REVEAL = { duration: 2000, easing: Easing.linear };

/** The box's height when shown, in plain layout units. */
export const REVEAL_HEIGHT = 50;

/**
 * The box's look at progress v (from -1 to +1). Height and opacity run from
 * one value and never go below 0: a browser drops a negative height, which
 * would leave the box at its full size.
 */
export function revealLook(v: number) {
  'worklet';
  return {
    height: Math.max(0, REVEAL_HEIGHT * v),
    opacity: Math.max(0, v),
  };
}
