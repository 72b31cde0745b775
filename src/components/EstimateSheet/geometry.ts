import { SCREEN_HEIGHT, SCREEN_WIDTH, verticalScale } from '@/theme';

/** The drawn header: the part of a W-high figure left after lifting it by W / 1.3. */
export const HEADER_HEIGHT = SCREEN_WIDTH - SCREEN_WIDTH / 1.3;

/** How far the body reaches up under the header's curved edge. */
export const OVERLAP = verticalScale(30);

/** Below this keyboard height the iOS home-indicator inset still counts. */
const IOS_KEYBOARD_THRESHOLD = 100;

export type ReviewBodyInput = {
  /** The keyboard's current height, 0 while it is closed. */
  keyboard: number;
  topInset: number;
  bottomInset: number;
  isIos: boolean;
  screenHeight?: number;
  headerHeight?: number;
  overlap?: number;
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
  screenHeight = SCREEN_HEIGHT,
  headerHeight = HEADER_HEIGHT,
  overlap = OVERLAP,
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
