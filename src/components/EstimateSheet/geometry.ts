import { Utils, createScaled, verticalScale } from '@/theme';

/** The drawn header: the part of a W-high figure left after lifting it by W / 1.3. */
export const useHeaderHeight = createScaled(() => Utils.SCREEN_WIDTH - Utils.SCREEN_WIDTH / 1.3);

/** How far the body reaches up under the header's curved edge. */
export const useOverlap = createScaled(() => verticalScale(30));

/** Below this keyboard height the iOS home-indicator inset still counts. */
const IOS_KEYBOARD_THRESHOLD = 100;

export type ReviewBodyInput = {
  /** The keyboard's current height, 0 while it is closed. */
  keyboard: number;
  topInset: number;
  bottomInset: number;
  isIos: boolean;
  // The frame's sizes are read by the caller while laying out: this runs on
  // the animation thread, where the scaling cannot be read.
  screenHeight: number;
  headerHeight: number;
  overlap: number;
};

/**
 * The height of the review body: from OVERLAP above the header's bottom edge
 * down to the top of the keyboard (the footer's bottom while it is closed).
 */
export function reviewBodyHeight({
  keyboard,
  topInset,
  bottomInset,
  isIos,
  screenHeight,
  headerHeight,
  overlap,
}: ReviewBodyInput): number {
  'worklet';
  const iosAllowance = isIos && keyboard < IOS_KEYBOARD_THRESHOLD ? bottomInset : 0;
  return screenHeight + overlap - iosAllowance - headerHeight - keyboard - topInset;
}

export const HEADER_RADIUS = 16;

/** The header's top corners: rounded while the sheet's top edge is below the top of its area. */
export function headerRadius(position: number | undefined): number {
  'worklet';
  return Math.trunc(position ?? 0) > 0 ? HEADER_RADIUS : 0;
}
