import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLineMeasure } from '../ReadMoreText/lineMeasure';
import type { LineMeasure } from '../ReadMoreText/lineMeasure';

import { ButtonModal } from './ButtonModal';
import { styles } from './styles';

export type ReadMoreModalProps = Omit<TextProps, 'children' | 'style'> & {
  /** The text; also what the sheet shows in full. */
  children?: string;
  style?: StyleProp<TextStyle>;
  /** Lines shown; a longer text gets "Подробнее". */
  numberOfLines?: number;
  /** The sheet's title. */
  title?: string;
};

/** A measure belongs to the text it was taken of, so that a new text is measured again. */
type Measure = LineMeasure & { text: string | undefined };

const UNMEASURED: Omit<Measure, 'text'> = { lineHeight: 0, count: 0 };
const UNMEASURED_HEIGHT = 1;
const HEIGHT_MOVE = { duration: 100 };
const FADE = { duration: 700 };

/**
 * A text clipped to its first lines, with "Подробнее" under it when it is
 * longer, opening the whole text in a sheet. Like `ReadMoreText` it lays
 * the text out in full once and clips it with an animated box.
 */
export function ReadMoreModal({
  children,
  style,
  numberOfLines = 12,
  title,
  ...textProps
}: ReadMoreModalProps) {
  const [measure, setMeasure] = useState<Measure>({ ...UNMEASURED, text: children });

  const onMeasure = useCallback(
    ({ lineHeight, count }: LineMeasure) =>
      setMeasure((previous) => {
        // Measured once per text: the day's fetched text after "Нет данных"
        // is measured again, so that it is not clipped at the old height.
        if (previous.count !== 0 && previous.text === children) return previous;
        if (count === 0) return { ...UNMEASURED, text: children };
        return { lineHeight, count, text: children };
      }),
    [children],
  );
  const measureProps = useLineMeasure(style, onMeasure);

  const { lineHeight, count } = measure;
  const isMeasured = count > 0;
  const size = isMeasured ? lineHeight * Math.min(count, numberOfLines) : UNMEASURED_HEIGHT;

  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(size, HEIGHT_MOVE);
    opacity.value = withTiming(isMeasured ? 1 : 0, FADE);
  }, [height, opacity, size, isMeasured]);
  const boxStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));

  const textStyle = useMemo(() => [style, styles.text], [style]);

  return (
    <View style={styles.container}>
      <Animated.View testID="readMoreBox" style={[styles.box, boxStyle]}>
        <Text {...textProps} style={textStyle} {...measureProps}>
          {children}
        </Text>
      </Animated.View>
      {numberOfLines !== 0 && count > numberOfLines && (
        <ButtonModal title={title} text={children} />
      )}
    </View>
  );
}
