import { memo, useCallback } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from 'react-hook-form';
import { View } from 'react-native';

import type { RadioOption } from '@/constants';

import { RadioButton } from './RadioButton';
import { useStyles } from './styles';

export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';

/** What the group keeps in its form field once an option is chosen. */
export type RadioValue = Pick<RadioOption, 'id' | 'value'>;

export type RadioGroupProps<T extends FieldValues> = {
  radioButtons: readonly RadioOption[];
  control: Control<T>;
  name: Path<T>;
  rules?: UseControllerProps<T>['rules'];
  /** True-ish while the field is in error; screens pass the form's error entry. */
  error?: unknown;
};

const chosenId = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string'
    ? value.id
    : undefined;

function RadioGroupBase<T extends FieldValues>({
  radioButtons,
  control,
  name,
  rules,
  error,
}: RadioGroupProps<T>) {
  const styles = useStyles();
  // No start value: the form's own default applies until the first choice.
  const { field } = useController({ control, name, rules });
  const { onChange } = field;
  const selectedId = chosenId(field.value);
  const choose = useCallback(
    (id: string, value: string) => onChange({ id, value } satisfies RadioValue),
    [onChange],
  );
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {radioButtons.map((option) => (
        <RadioButton
          key={option.id}
          {...option}
          testID={`${name}Option${option.id}`}
          selected={option.id === selectedId}
          error={error}
          onPress={choose}
        />
      ))}
    </View>
  );
}

/** Form-bound choice of one option; the field holds the chosen `{ id, value }`. */
export const RadioGroup = memo(RadioGroupBase) as typeof RadioGroupBase;
