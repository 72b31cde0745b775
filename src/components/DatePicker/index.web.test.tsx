/*
 * Runs the picker with the browser's input in place of the wheels, inside a small parent that
 * keeps the value. A change event goes through fromFieldValue to setDate, the parent stores the
 * result, and both the box and the field are then drawn from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { shownValue } from '@/testing/datePicker';

import { DatePicker } from './index';
import type { DatePickerProps } from './types';

// The frame with the browser's leaf in place of the wheels, as the web build
// puts them together (Jest resolves the phone's files).
jest.mock('./Wheels', () => jest.requireActual('./Wheels.web'));

const MARCH_5 = new Date(1990, 2, 5, 7, 4);
const DATE_LABEL = 'Нам важно знать дату\nвашего рождения для расчета';

/** A screen that keeps the value, as the question screens do. */
function Screen({
  onSet,
  ...props
}: Omit<DatePickerProps, 'date' | 'setDate'> & { onSet?: (date: Date) => void }) {
  const [date, setDate] = useState(MARCH_5);
  return (
    <DatePicker
      {...props}
      date={date}
      setDate={(next) => {
        // Reported before it is stored, so a test sees exactly the date the picker produced.
        onSet?.(next);
        setDate(next);
      }}
    />
  );
}

describe('DatePicker in the browser', () => {
  // The input carries the DOM attribute data-testid, not the testID prop that getByTestId looks
  // for, hence the search by props.
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'datePickerWheels' });
  const change = (value: string) => fireEvent(field(), 'change', { target: { value } });

  it('a date field with the same box and caption changes the day and keeps the time', () => {
    const onSet = jest.fn();
    render(<Screen mode="date" label={DATE_LABEL} onSet={onSet} />);
    expect(field().type).toBe('input');
    expect(field().props).toMatchObject({
      type: 'date',
      value: '1990-03-05',
      'aria-label': 'Дата',
    });
    expect(shownValue()).toHaveTextContent('05/03/1990');
    expect(screen.getByText(DATE_LABEL, { normalizer: (text) => text })).toBeOnTheScreen();

    change('2031-12-31');
    // Only the calendar day is replaced: 07:04 stays from the starting value.
    expect(onSet).toHaveBeenLastCalledWith(new Date(2031, 11, 31, 7, 4));
    expect(shownValue()).toHaveTextContent('31/12/2031');
    expect(field().props.value).toBe('2031-12-31');
  });

  it('a time field changes hours and minutes and keeps the day', () => {
    const onSet = jest.fn();
    render(<Screen mode="time" onSet={onSet} />);
    expect(field().props).toMatchObject({ type: 'time', value: '07:04', 'aria-label': 'Время' });
    expect(shownValue()).toHaveTextContent('07:04');

    change('14:30');
    // The other way round: 5 March 1990 stays and 07:04 becomes 14:30.
    expect(onSet).toHaveBeenLastCalledWith(new Date(1990, 2, 5, 14, 30));
    expect(shownValue()).toHaveTextContent('14:30');
  });

  it('ignores a field emptied or half typed', () => {
    const onSet = jest.fn();
    render(<Screen mode="date" onSet={onSet} />);
    // A browser reports a half-typed date as an empty value too. It does not match the date
    // pattern, so fromFieldValue gives null and setDate is not called.
    change('');
    expect(onSet).not.toHaveBeenCalled();
    expect(shownValue()).toHaveTextContent('05/03/1990');
  });
});
