// Browser twin: the wheel picker has no browser build.
import { useCallback } from 'react';
import type { ChangeEvent } from 'react';

import { useFieldStyle } from './styles';
import type { WheelsProps } from './types';
import { fromFieldValue, toFieldValue } from './values';

/**
 * The wheel picker has no browser build: the browser's own date or time
 * field stands in for the wheels, with the same test id and callback. The
 * wheels' own settings mean nothing to it.
 */
export function Wheels({ date, setDate, mode }: WheelsProps) {
  const fieldStyle = useFieldStyle();
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const next = fromFieldValue(date, event.target.value, mode);
      if (next) setDate(next);
    },
    [date, mode, setDate],
  );
  return (
    <input
      type={mode === 'date' ? 'date' : 'time'}
      data-testid="datePickerWheels"
      aria-label={mode === 'date' ? 'Дата' : 'Время'}
      value={toFieldValue(date, mode)}
      onChange={onChange}
      style={fieldStyle}
    />
  );
}
