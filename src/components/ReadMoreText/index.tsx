import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { whenThreadIdle } from '@/helpers/schedule';

import { styles } from './styles';
import { useTextMeasure } from './useTextMeasure';

export type ReadMoreTextProps = Omit<TextProps, 'children' | 'style'> & {
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  children?: string;
  /** Added last to the style of the "далее"/"скрыть" link. */
  expandedStyle?: StyleProp<TextStyle>;
  /** The text's style; the link takes it first too. */
  style?: StyleProp<TextStyle>;
};

const UNMEASURED_HEIGHT = 1;
const TOGGLE = { duration: 500 };

export const MORE = 'далее';
export const LESS = 'скрыть';

function ReadMoreTextView({
  numberOfLines = 12,
  children,
  expandedStyle,
  style,
  ...textProps
}: ReadMoreTextProps) {
  const { measure, measureProps } = useTextMeasure(children, style);
  const [isExpanded, setExpanded] = useState(false);
  // Not render state: clearing it must not render by itself. Until it is
  // cleared, once the thread is idle after the first measure (the screen has
  // settled), the box moves with the animation driver's default timing.
  const isFirstLoad = useRef(true);

  const { lineHeight, count } = measure;
  const isMeasured = count > 0;
  const max = isMeasured ? lineHeight * count : UNMEASURED_HEIGHT;
  const min = isMeasured ? lineHeight * Math.min(count, numberOfLines) : UNMEASURED_HEIGHT;

  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    const timing = isFirstLoad.current ? undefined : TOGGLE;
    height.value = withTiming(isExpanded ? max : min, timing);
    opacity.value = withTiming(isMeasured ? 1 : 0, timing);
  }, [height, opacity, isExpanded, max, min, isMeasured]);
  const boxStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));

  useEffect(() => {
    if (count === 0) return undefined;
    return whenThreadIdle(() => {
      isFirstLoad.current = false;
    });
  }, [count]);

  const toggle = useCallback(() => setExpanded((expanded) => !expanded), []);
  const textStyle = useMemo(() => [style, styles.text], [style]);
  const linkStyle = useMemo(() => [style, styles.link, expandedStyle], [style, expandedStyle]);
  const link = isExpanded ? LESS : MORE;

  return (
    <View style={styles.container}>
      <Animated.View testID="readMoreBox" style={[styles.box, boxStyle]}>
        <Text
          {...textProps}
          style={textStyle}
          textBreakStrategy="simple"
          ellipsizeMode="tail"
          allowFontScaling={false}
          android_hyphenationFrequency="normal"
          adjustsFontSizeToFit={false}
          {...measureProps}
        >
          {children}
        </Text>
      </Animated.View>
      {count > numberOfLines && (
        <Text
          testID="readMoreToggle"
          accessibilityRole="button"
          accessibilityLabel={link}
          aria-expanded={isExpanded}
          suppressHighlighting
          style={linkStyle}
          onPress={toggle}
        >
          {link}
        </Text>
      )}
    </View>
  );
}

/**
 * A text collapsed to its first lines with a "далее"/"скрыть" link under it.
 * The text lays out in full once and is clipped by a box whose height
 * animates, so it never flickers between a clamped and an unclamped layout.
 */
export const ReadMoreText = memo(ReadMoreTextView);
