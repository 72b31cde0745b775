import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { memo, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayout, useLayoutLocal } from '@/hooks';
import { useScaling } from '@/theme';

import { ellipseSnapPoints } from './snapPoints';

export { UNMEASURED_STOP, ellipseSnapPoints } from './snapPoints';
export type { EllipseStopsInput } from './snapPoints';

export type EllipseBodyProps = {
  children?: ReactNode;
  /** Added to the sheet's background, which is transparent by itself. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** True (the default): the screen has the tab bar, whose height stays free at the bottom. */
  hasBar?: boolean;
};

function EmptyHandle() {
  return <View />;
}

function EllipseBodyView({ children, backgroundStyle, hasBar = true }: EllipseBodyProps) {
  const { layout: header } = useLayout();
  const { layout: content, onLayout } = useLayoutLocal();
  // Read from the context so that a screen outside the tabs gets 0, not a throw.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  // The stops are measured against the frame (its height, the gap), which
  // can change in the browser.
  const scaling = useScaling();

  const headerHeight = header?.height ?? 0;
  const tabBarHeight = hasBar ? barHeight : 0;
  const contentHeight = content.height;
  const snapPoints = useMemo(
    () =>
      ellipseSnapPoints({
        screenHeight: scaling.SCREEN_HEIGHT,
        headerHeight,
        tabBarHeight,
        topInset: top,
        contentHeight,
      }),
    [scaling, headerHeight, tabBarHeight, top, contentHeight],
  );

  const sheetBackground = useMemo(() => [styles.background, backgroundStyle], [backgroundStyle]);

  return (
    <BottomSheet
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={EmptyHandle}
      backgroundStyle={sheetBackground}
    >
      <BottomSheetScrollView>
        <View onLayout={onLayout} testID="ellipseBodyContent">
          {children}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * The (always shown) sheet over an `EllipseHeader`: its lower stop leaves the
 * header content visible; tall content can also be raised to the status bar.
 */
export const EllipseBody = memo(EllipseBodyView);

const NO_FILL = 'transparent';

const styles = StyleSheet.create({
  background: {
    backgroundColor: NO_FILL,
  },
});
