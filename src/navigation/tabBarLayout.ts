import { verticalScale } from '@/theme';

/** The row of tabs itself, above whatever the bar keeps free below it. */
export const TAB_ROW_HEIGHT = verticalScale(56);
/** What the Android bar keeps free below the tabs when the system asks for less. */
export const ANDROID_BAR_FOOT = verticalScale(24);

export type TabBarLayout = { height: number; paddingBottom: number };

/**
 * The Android tab bar: the row of tabs over a free foot. Drawn edge to edge,
 * the system navigation bar lies over the app's bottom inset, so the foot is
 * at least that inset and the tabs stay clear of it.
 */
export function androidTabBarLayout(bottomInset: number): TabBarLayout {
  const paddingBottom = Math.max(ANDROID_BAR_FOOT, bottomInset);
  return { height: TAB_ROW_HEIGHT + paddingBottom, paddingBottom };
}
