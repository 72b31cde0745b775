// Test support: turning the wheels as the native picker reports it.
import { fireEvent, screen } from '@testing-library/react-native';

/** Turns the wheels to `date`: the picker's change notice, with its own id. */
export function turnWheels(date: Date) {
  const wheels = screen.getByTestId('datePickerWheels');
  fireEvent(wheels, 'change', { nativeEvent: { date: date.toISOString(), id: wheels.props.id } });
}

/** The text of the box above the wheels. */
export const shownValue = () => screen.getByTestId('datePickerValue');
