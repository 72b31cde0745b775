import { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useTextMeasure } from '../ReadMoreText/useTextMeasure';
import { TimedView } from '../TimedView';

import { ButtonModal } from './ButtonModal';
import { useStyles } from './styles';

export type ReadMoreModalProps = Omit<TextProps, 'children' | 'style'> & {
  /** The text; also what the sheet shows in full. */
  children?: string;
  style?: StyleProp<TextStyle>;
  /** Lines shown; a longer text gets "Подробнее". */
  numberOfLines?: number;
  /** The sheet's title. */
  title?: string;
};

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
  const styles = useStyles();
  const { measure, measureProps } = useTextMeasure(children, style);

  const { lineHeight, count } = measure;
  const isMeasured = count > 0;
  const size = isMeasured ? lineHeight * Math.min(count, numberOfLines) : UNMEASURED_HEIGHT;

  const height = useMemo(() => ({ from: 0, to: size, timing: HEIGHT_MOVE }), [size]);
  const opacity = useMemo(() => ({ from: 0, to: isMeasured ? 1 : 0, timing: FADE }), [isMeasured]);

  const textStyle = useMemo(() => [style, styles.text], [style, styles]);

  return (
    <View style={styles.container}>
      <TimedView testID="readMoreBox" style={styles.box} height={height} opacity={opacity}>
        <Text {...textProps} style={textStyle} {...measureProps}>
          {children}
        </Text>
      </TimedView>
      {numberOfLines !== 0 && count > numberOfLines && (
        <ButtonModal title={title} text={children} />
      )}
    </View>
  );
}
