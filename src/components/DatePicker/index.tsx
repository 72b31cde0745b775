import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useStyles } from './styles';
import type { DatePickerProps } from './types';
import { formatPickerValue } from './values';
import { Wheels } from './Wheels';

export type { DatePickerMode, DatePickerProps } from './types';

function DatePickerBase({ date, setDate, mode, label, ...wheelProps }: DatePickerProps) {
  const styles = useStyles();
  const text = useMemo(() => formatPickerValue(date, mode), [date, mode]);
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Text testID="datePickerValue" style={styles.value}>
          {text}
        </Text>
      </View>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View style={styles.pickerBox}>
        <Wheels {...wheelProps} date={date} setDate={setDate} mode={mode} />
      </View>
    </View>
  );
}

/**
 * The chosen date or time as text in a white box, and under a caption what
 * changes it: the always-open Russian wheels on the phone, the browser's own
 * date or time field on the web. The screen keeps the value.
 */
export const DatePicker = memo(DatePickerBase);
