import { useMemo } from 'react';
import type { TextLayoutLine } from 'react-native';

import type { LineMeasure, UseLineMeasure } from './lineMeasure.types';

export type { LineMeasure, LineMeasureProps, OnLineMeasure } from './lineMeasure.types';

/**
 * The line height is taken from the second line: the first can be taller
 * (Android adds the font's top padding to it). A one-line text gives its only line.
 */
export function measureFromLines(lines: readonly Pick<TextLayoutLine, 'height'>[]): LineMeasure {
  const line = lines[1] ?? lines[0];
  return { lineHeight: line?.height ?? 0, count: lines.length };
}

/** On the phone the text reports its laid-out lines itself. */
export const useLineMeasure: UseLineMeasure = (_style, onMeasure) =>
  useMemo(
    () => ({ onTextLayout: (event) => onMeasure(measureFromLines(event.nativeEvent.lines)) }),
    [onMeasure],
  );
