import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** What a text's layout tells: the height of one line and how many lines it took. */
export type LineMeasure = { lineHeight: number; count: number };

export type OnLineMeasure = (measure: LineMeasure) => void;

/** The props that make a text view report its lines to `onMeasure`. */
export type LineMeasureProps = Pick<TextProps, 'onTextLayout' | 'onLayout'>;

export type UseLineMeasure = (
  style: StyleProp<TextStyle>,
  onMeasure: OnLineMeasure,
) => LineMeasureProps;
