/*
 * Draws the card's outer look in one of three ways: a single bordered view, a view with native iOS
 * shadow settings, or a shadow layer around a separate white card. Each way ends in the same inner
 * view, plain or fading, which holds the children and takes the caller's `containerStyle`.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TimedView } from '../TimedView';
import type { TimedValue } from '../TimedView';

import { useStyles } from './styles';

export type ContentFrameProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** "border" draws the bordered frame; every other value the shadowed one. */
  containerType: string;
  isAnimated: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
};

/** Fades in from 0.6 to 1 over 500 ms when mounted; later renders never replay it. */
const ENTRANCE: TimedValue = { from: 0.6, to: 1, timing: { duration: 500, easing: 'linear' } };

type InnerProps = { children?: ReactNode; style: StyleProp<ViewStyle> };

function FadingInner({ children, style }: InnerProps) {
  return (
    <TimedView testID="contentFrame" style={style} opacity={ENTRANCE}>
      {children}
    </TimedView>
  );
}

/**
 * The two branches are different component types, so changing `isAnimated` on a mounted card
 * remounts its children.
 */
function Inner({ children, isAnimated, style }: InnerProps & { isAnimated: boolean }) {
  if (isAnimated) return <FadingInner style={style}>{children}</FadingInner>;
  return (
    <View testID="contentFrame" style={style}>
      {children}
    </View>
  );
}

function ContentFrameView({
  children,
  containerStyle,
  containerType,
  isAnimated,
  shadowStyle,
}: ContentFrameProps) {
  const styles = useStyles();
  // `containerStyle` comes after the card look and can override it. There is no shadow layer here,
  // so `shadowStyle` has no effect.
  if (containerType === 'border') {
    return (
      <Inner isAnimated={isAnimated} style={[styles.bordered, containerStyle]}>
        {children}
      </Inner>
    );
  }
  // One view carries both the white background and the shadow, since iOS casts the shadow from the
  // view itself.
  if (Platform.OS === 'ios') {
    return (
      <View testID="contentShadow" style={[styles.iosShadow, shadowStyle]}>
        <Inner isAnimated={isAnimated} style={containerStyle}>
          {children}
        </Inner>
      </View>
    );
  }
  return (
    <View testID="contentShadow" style={[styles.dropShadow, shadowStyle]}>
      <View testID="contentCard" style={styles.card}>
        <Inner isAnimated={isAnimated} style={containerStyle}>
          {children}
        </Inner>
      </View>
    </View>
  );
}

/** The white rounded card, shadowed or bordered, optionally fading in when first shown. */
export const ContentFrame = memo(ContentFrameView);
