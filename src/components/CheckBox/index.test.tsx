/*
 * Checks that the box is controlled: what it shows comes from `value` alone, and a press merely
 * reports the opposite through `onChange`. The first case holds `value` still to prove this, the
 * second lets a small owner feed the answer back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './index';

/**
 * The tick has no text or handle of its own, so it is found by the icon name passed to it.
 */
const ticks = () => screen.UNSAFE_queryAllByProps({ name: 'check' });

describe('CheckBox', () => {
  it('stays as its owner says: a press only asks for the negation', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBox onChange={onChange} accessibilityLabel="Согласие" />);
    const box = screen.getByRole('checkbox', { name: 'Согласие' });
    expect(box).not.toBeChecked();
    expect(ticks()).toHaveLength(0);

    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    // Still no tick, because the mock handler changes no prop.
    expect(ticks()).toHaveLength(0);

    rerender(<CheckBox value onChange={onChange} accessibilityLabel="Согласие" />);
    expect(screen.getByRole('checkbox', { name: 'Согласие' })).toBeChecked();
    expect(ticks()).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('toggles both ways under an owner that keeps the value', () => {
    // The setter serves directly as `onChange`, so the reported negation becomes the next `value`.
    function Owner() {
      const [isTicked, setTicked] = useState(false);
      return <CheckBox value={isTicked} onChange={setTicked} testID="policyCheckBox" />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('policyCheckBox'));
    expect(screen.getByTestId('policyCheckBox')).toBeChecked();
    fireEvent.press(screen.getByTestId('policyCheckBox'));
    expect(screen.getByTestId('policyCheckBox')).not.toBeChecked();
    expect(ticks()).toHaveLength(0);
  });
});
