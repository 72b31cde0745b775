import { createScaled, verticalScale } from '@/theme';

export const useTabBarSizes = createScaled(() => ({
  /** The row of tabs itself, above whatever the bar keeps free below it. */
  tabRowHeight: verticalScale(56),
  /** What the Android bar keeps free below the tabs when the system asks for less. */
  androidBarFoot: verticalScale(24),
}));

export type TabBarSizes = ReturnType<typeof useTabBarSizes>;

export type TabBarLayout = { height: number; paddingBottom: number };

/**
 * The Android tab bar: the row of tabs over a free foot. Drawn edge to edge,
 * the system navigation bar lies over the app's bottom inset, so the foot is
 * at least that inset and the tabs stay clear of it.
 */
export function androidTabBarLayout(
  bottomInset: number,
  { tabRowHeight, androidBarFoot }: TabBarSizes = useTabBarSizes.get(),
): TabBarLayout {
  const paddingBottom = Math.max(androidBarFoot, bottomInset);
  return { height: tabRowHeight + paddingBottom, paddingBottom };
}
