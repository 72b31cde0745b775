import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import WheelPicker from 'react-native-date-picker';

import { styles } from './styles';
import type { DatePickerProps } from './types';
import { formatPickerValue } from './values';

export type { DatePickerMode, DatePickerProps } from './types';

function DatePickerBase({ date, setDate, mode, label, ...wheelProps }: DatePickerProps) {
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
        {/* Inline wheels, never the modal. The light theme draws black text;
            "ru" gives Russian month names and the 24-hour clock. */}
        <WheelPicker
          {...wheelProps}
          testID="datePickerWheels"
          date={date}
          mode={mode}
          locale="ru"
          is24hourSource="locale"
          theme="light"
          onDateChange={setDate}
          style={styles.wheels}
        />
      </View>
    </View>
  );
}

/**
 * The chosen date or time as text in a white box, and under a caption the
 * always-open Russian wheels that change it. The screen keeps the value.
 */
export const DatePicker = memo(DatePickerBase);
