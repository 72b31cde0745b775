import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLayout } from '@/hooks';
import { Colors, createScaled, scale } from '@/theme';

import { getEllipseFigure } from './figures';
import type { EllipseType } from './figures';

export { getEllipseFigure } from './figures';
export type { EllipseType } from './figures';

export type EllipseHeaderProps = {
  /** The header content, whose measured size the body's lower stop leaves free. */
  children?: ReactNode;
  /** Added to the content layer. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** "round" draws the round figure; any other value (the default "ellipse") the ellipse. */
  type?: EllipseType | (string & {});
};

/**
 * The app's background figure with content over it. The content's measured
 * rectangle goes into the nearest `LayoutProvider`, where `EllipseBody` reads it.
 */
export function EllipseHeader({
  children,
  contentContainerStyle,
  type = 'ellipse',
}: EllipseHeaderProps) {
  const styles = useStyles();
  const { onLayout } = useLayout();
  // Read for the scaling of the moment: useStyles redraws this when it changes.
  const figureStyle = getEllipseFigure(type);

  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <View style={figureStyle} testID="ellipseFigure" />
        <View style={[styles.layer, contentContainerStyle]}>
          <View onLayout={onLayout} testID="ellipseHeaderContent">
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    outer: {
      backgroundColor: Colors.BackgroundColor,
    },
    inner: {
      backgroundColor: Colors.White,
    },
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      paddingHorizontal: scale(24),
    },
  });
  return styles;
});
