import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from './index';
import { shownValue, turnWheels } from '@/testing/datePicker';
import type { DatePickerProps } from './types';

// The browser build's file, loaded beside the phone's one.
const { DatePicker: WebDatePicker } = require('./index.web') as {
  DatePicker: typeof DatePicker;
};

const MARCH_5 = new Date(1990, 2, 5, 7, 4);
const DATE_LABEL = 'Нам важно знать дату\nвашего рождения для расчета';

/** A screen that keeps the value, as the question screens do. */
function Screen({
  Picker = DatePicker,
  onSet,
  ...props
}: Omit<DatePickerProps, 'date' | 'setDate'> & {
  Picker?: typeof DatePicker;
  onSet?: (date: Date) => void;
}) {
  const [date, setDate] = useState(MARCH_5);
  return (
    <Picker
      {...props}
      date={date}
      setDate={(next) => {
        onSet?.(next);
        setDate(next);
      }}
    />
  );
}

describe('DatePicker', () => {
  it.each([
    ['date', '05/03/1990'],
    ['time', '07:04'],
    [undefined, '07:04'],
  ] as const)('in mode %s shows 5 March 1990, 07:04 as %s', (mode, text) => {
    render(<DatePicker date={MARCH_5} setDate={jest.fn()} mode={mode} />);
    expect(shownValue()).toHaveTextContent(text);
  });

  it('draws inline Russian wheels on the 24-hour clock of the locale, with the props it is given', () => {
    render(<DatePicker date={MARCH_5} setDate={jest.fn()} mode="date" dividerColor="#272A80" />);
    const wheels = screen.getByTestId('datePickerWheels');
    expect(wheels.props).toMatchObject({
      locale: 'ru',
      is24hourSource: 'locale',
      mode: 'date',
      dividerColor: '#272A80',
      date: MARCH_5.toISOString(),
    });
    expect(wheels.props.modal).toBeFalsy();
  });

  it('shows the caption with its line break, and none when it is empty', () => {
    const { rerender } = render(
      <DatePicker date={MARCH_5} setDate={jest.fn()} mode="date" label={DATE_LABEL} />,
    );
    expect(screen.getByText(DATE_LABEL, { normalizer: (text) => text })).toBeOnTheScreen();
    rerender(<DatePicker date={MARCH_5} setDate={jest.fn()} mode="date" label="" />);
    expect(screen.queryByText(/Нам важно/)).not.toBeOnTheScreen();
  });

  it('hands every turn of the wheels on; the box follows only the value passed back', () => {
    const setDate = jest.fn();
    const { rerender } = render(<DatePicker date={MARCH_5} setDate={setDate} mode="date" />);
    const future = new Date(2100, 11, 31, 7, 4);
    turnWheels(new Date(1991, 2, 5, 7, 4));
    turnWheels(future);
    expect(setDate.mock.calls.map(([date]) => date)).toEqual([new Date(1991, 2, 5, 7, 4), future]);
    expect(shownValue()).toHaveTextContent('05/03/1990');

    rerender(<DatePicker date={future} setDate={setDate} mode="date" />);
    expect(shownValue()).toHaveTextContent('31/12/2100');
  });
});

describe('DatePicker in the browser', () => {
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'datePickerWheels' });
  const change = (value: string) => fireEvent(field(), 'change', { target: { value } });

  it('a date field with the same box and caption changes the day and keeps the time', () => {
    const onSet = jest.fn();
    render(<Screen Picker={WebDatePicker} mode="date" label={DATE_LABEL} onSet={onSet} />);
    expect(field().type).toBe('input');
    expect(field().props).toMatchObject({
      type: 'date',
      value: '1990-03-05',
      'aria-label': 'Дата',
    });
    expect(shownValue()).toHaveTextContent('05/03/1990');
    expect(screen.getByText(DATE_LABEL, { normalizer: (text) => text })).toBeOnTheScreen();

    change('2031-12-31');
    expect(onSet).toHaveBeenLastCalledWith(new Date(2031, 11, 31, 7, 4));
    expect(shownValue()).toHaveTextContent('31/12/2031');
    expect(field().props.value).toBe('2031-12-31');
  });

  it('a time field changes hours and minutes and keeps the day', () => {
    const onSet = jest.fn();
    render(<Screen Picker={WebDatePicker} mode="time" onSet={onSet} />);
    expect(field().props).toMatchObject({ type: 'time', value: '07:04', 'aria-label': 'Время' });
    expect(shownValue()).toHaveTextContent('07:04');

    change('14:30');
    expect(onSet).toHaveBeenLastCalledWith(new Date(1990, 2, 5, 14, 30));
    expect(shownValue()).toHaveTextContent('14:30');
  });

  it('ignores a field emptied or half typed', () => {
    const onSet = jest.fn();
    render(<Screen Picker={WebDatePicker} mode="date" onSet={onSet} />);
    change('');
    expect(onSet).not.toHaveBeenCalled();
    expect(shownValue()).toHaveTextContent('05/03/1990');
  });
});
