/*
 * Checks the picker as the phone draws it: the text in the box, the settings that reach the
 * wheels, the caption, and the flow of a changed value. The picker holds no value of its own, so a
 * turn of the wheels only calls setDate, and the text moves once the parent renders it with a new
 * date.
 */
import { render, screen } from '@testing-library/react-native';

import { shownValue, turnWheels } from '@/testing/datePicker';

import { DatePicker } from './index';

/**
 * Months count from zero, so 2 is March.
 */
const MARCH_5 = new Date(1990, 2, 5, 7, 4);
const DATE_LABEL = 'Нам важно знать дату\nвашего рождения для расчета';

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
    // The default normalizer collapses whitespace, which would turn the line break into a space;
    // the identity function keeps it.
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
    // Two turns were reported, yet the box still shows the old day because the date prop has not
    // changed.
    expect(shownValue()).toHaveTextContent('05/03/1990');

    rerender(<DatePicker date={future} setDate={setDate} mode="date" />);
    expect(shownValue()).toHaveTextContent('31/12/2100');
  });
});
