// Browser twin: React Native Web does not report a text's laid-out lines (onTextLayout).
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { LineMeasure, UseLineMeasure } from './lineMeasure.types';

export type { LineMeasure, LineMeasureProps, OnLineMeasure } from './lineMeasure.types';

// The browser's "normal" line height, as a share of the font size.
const NORMAL_LINE = 1.2;
const DEFAULT_FONT_SIZE = 14;

const pixels = (value: string | undefined): number | undefined => {
  const parsed = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
};

/** The line height the text is laid out with: its style's, else the element's computed one. */
export function lineHeightOf(style: StyleProp<TextStyle>, element?: unknown): number {
  const { lineHeight, fontSize } = StyleSheet.flatten(style) ?? {};
  if (typeof lineHeight === 'number' && lineHeight > 0) return lineHeight;
  const computed =
    typeof Element !== 'undefined' && element instanceof Element
      ? window.getComputedStyle(element)
      : undefined;
  const fromElement = pixels(computed?.lineHeight);
  if (fromElement !== undefined) return fromElement;
  const size = pixels(computed?.fontSize) ?? (typeof fontSize === 'number' ? fontSize : undefined);
  return (size ?? DEFAULT_FONT_SIZE) * NORMAL_LINE;
}

/** The browser gives no line list: the lines are the laid-out height over the line height. */
export function measureFromHeight(height: number, lineHeight: number): LineMeasure {
  if (!(height > 0) || !(lineHeight > 0)) return { lineHeight, count: 0 };
  return { lineHeight, count: Math.max(1, Math.round(height / lineHeight)) };
}

/** In the browser the text's layout reports its height; the lines are counted from it. */
export const useLineMeasure: UseLineMeasure = (style, onMeasure) =>
  useMemo(
    () => ({
      onLayout: (event) => {
        const { layout, target } = event.nativeEvent as typeof event.nativeEvent & {
          target?: unknown;
        };
        onMeasure(measureFromHeight(layout.height, lineHeightOf(style, target)));
      },
    }),
    [style, onMeasure],
  );
