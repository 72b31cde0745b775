/*
 * Connects a tick box to a form field: the controller's value goes in, changes return through
 * `field.onChange`, and an error only switches the style.
 */
import { memo } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { CheckBox } from '../CheckBox';

import { useStyles } from './styles';
import type { CheckboxInputProps } from './types';

function CheckboxInputBase<T extends FieldValues>({
  control,
  name,
  rules,
  error,
  accessibilityLabel,
}: CheckboxInputProps<T>) {
  const styles = useStyles();
  const { field } = useController({ control, name, rules });
  // Only a strict true ticks the box; undefined, null or the string "true" leave it unticked.
  return (
    <CheckBox
      testID={`${name}CheckBox`}
      accessibilityLabel={accessibilityLabel}
      value={field.value === true}
      onChange={field.onChange}
      style={!!error && styles.checkError}
    />
  );
}

/** The "checkbox" kind: a `CheckBox` bound to a true/false value; no caption of its own. */
export const CheckboxInput = memo(CheckboxInputBase) as typeof CheckboxInputBase;
