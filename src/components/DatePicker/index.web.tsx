import { memo, useCallback, useMemo } from 'react';
import type { ChangeEvent } from 'react';
import { Text, View } from 'react-native';

import { fieldStyle, styles } from './styles';
import type { DatePickerProps } from './types';
import { formatPickerValue, fromFieldValue, toFieldValue } from './values';

export type { DatePickerMode, DatePickerProps } from './types';

// The wheel picker has no browser build: the browser's own date and time
// fields stand in for the wheels, with the same box, caption and callback.
function DatePickerBase({ date, setDate, mode, label }: DatePickerProps) {
  const text = useMemo(() => formatPickerValue(date, mode), [date, mode]);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const next = fromFieldValue(date, event.target.value, mode);
      if (next) setDate(next);
    },
    [date, mode, setDate],
  );
  const fieldName = mode === 'date' ? 'Дата' : 'Время';
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Text testID="datePickerValue" style={styles.value}>
          {text}
        </Text>
      </View>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View style={styles.pickerBox}>
        <input
          type={mode === 'date' ? 'date' : 'time'}
          data-testid="datePickerWheels"
          aria-label={fieldName}
          value={toFieldValue(date, mode)}
          onChange={onChange}
          style={fieldStyle}
        />
      </View>
    </View>
  );
}

/**
 * The chosen date or time as text in a white box, and under a caption the
 * browser's date or time field that changes it. The screen keeps the value.
 */
export const DatePicker = memo(DatePickerBase);
