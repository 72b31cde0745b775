import type { DatePickerProps as WheelProps } from 'react-native-date-picker';

/** "date" shows day, month and year; anything else is treated as a time of day. */
export type DatePickerMode = 'date' | 'time';

/** What reaches the wheel picker unchanged (the phone only; the browser ignores it). */
export type WheelPassThrough = Omit<
  WheelProps,
  | 'date'
  | 'mode'
  | 'onDateChange'
  | 'locale'
  | 'is24hourSource'
  | 'modal'
  | 'open'
  | 'onConfirm'
  | 'onCancel'
  | 'testID'
>;

/** What changes the value: the wheels on the phone, a date or time field in the browser. */
export type WheelsProps = WheelPassThrough & {
  /** The value shown in the box and on the wheels; the screen keeps it. */
  date: Date;
  /** Called with the new value at every change of the wheels. */
  setDate: (date: Date) => void;
  mode?: DatePickerMode;
};

export type DatePickerProps = WheelsProps & {
  /** Caption between the box and the wheels; may hold line breaks. */
  label?: string;
};
