import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './styles';

export type ContentFrameProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** "border" draws the bordered frame; every other value the shadowed one. */
  containerType: string;
  isAnimated: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
};

const ENTRANCE_FROM = 0.6;
const ENTRANCE = { duration: 500, easing: Easing.linear };

type InnerProps = { children?: ReactNode; style: StyleProp<ViewStyle> };

/** Fades in from 0.6 to 1 over 500 ms when mounted; later renders never replay it. */
function FadingInner({ children, style }: InnerProps) {
  const opacity = useSharedValue(ENTRANCE_FROM);
  useEffect(() => {
    opacity.value = withTiming(1, ENTRANCE);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="contentFrame" style={[style, fade]}>
      {children}
    </Animated.View>
  );
}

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
  if (containerType === 'border') {
    return (
      <Inner isAnimated={isAnimated} style={[styles.bordered, containerStyle]}>
        {children}
      </Inner>
    );
  }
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
