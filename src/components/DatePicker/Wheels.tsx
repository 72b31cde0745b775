import WheelPicker from 'react-native-date-picker';

import { useStyles } from './styles';
import type { WheelsProps } from './types';

/**
 * Inline wheels, never the modal. The light theme draws black text; "ru"
 * gives Russian month names and the 24-hour clock.
 */
export function Wheels({ date, setDate, mode, ...wheelProps }: WheelsProps) {
  const styles = useStyles();
  return (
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
  );
}
