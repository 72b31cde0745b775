import { verticalScale } from '@/theme';

/** The lower stop while the header has not been measured. */
export const UNMEASURED_STOP = 150;

export type EllipseStopsInput = {
  /** The window height. */
  screenHeight: number;
  /** The measured height of the header content; 0 while unknown. */
  headerHeight: number;
  /** The tab bar's height, 0 on a screen without one. */
  tabBarHeight: number;
  topInset: number;
  /** The measured height of the sheet's content. */
  contentHeight: number;
  /** The gap left between the header content and the sheet's lower stop. */
  gap?: number;
};

/**
 * The body sheet's stops, lowest first: one that leaves the header content
 * and a gap visible, and, for content at least as tall as the room below the
 * status bar, one that reaches up to it.
 */
export function ellipseSnapPoints({
  screenHeight,
  headerHeight,
  tabBarHeight,
  topInset,
  contentHeight,
  gap = verticalScale(16),
}: EllipseStopsInput): number[] {
  const lower =
    headerHeight !== 0
      ? screenHeight - headerHeight - tabBarHeight - topInset - gap
      : UNMEASURED_STOP;
  const full = screenHeight - tabBarHeight - topInset;
  return full > contentHeight ? [lower] : [lower, full];
}
