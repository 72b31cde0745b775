import { useCallback, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLineMeasure } from './lineMeasure';
import type { LineMeasure, LineMeasureProps } from './lineMeasure';

/** A measure belongs to the text it was taken of, so that a new text is measured again. */
type Measure = LineMeasure & { text: string | undefined };

const UNMEASURED: LineMeasure = { lineHeight: 0, count: 0 };

/**
 * The line height and line count of a text laid out in full, and the props
 * that make its text view report them. A text is measured once; a text that
 * has changed since (a fetched description after a placeholder) is measured
 * again, so that it is not clipped at the old height.
 */
export function useTextMeasure(
  text: string | undefined,
  style: StyleProp<TextStyle>,
): { measure: LineMeasure; measureProps: LineMeasureProps } {
  const [measure, setMeasure] = useState<Measure>({ ...UNMEASURED, text });

  const onMeasure = useCallback(
    ({ lineHeight, count }: LineMeasure) =>
      setMeasure((previous) => {
        if (previous.count !== 0 && previous.text === text) return previous;
        if (count === 0) return { ...UNMEASURED, text };
        return { lineHeight, count, text };
      }),
    [text],
  );
  const measureProps = useLineMeasure(style, onMeasure);
  return { measure, measureProps };
}
