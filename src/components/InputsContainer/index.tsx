import type { ReactNode } from 'react';
import { useFormState } from 'react-hook-form';
import type { Control, FieldErrors, FieldValues, UseFormReset } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useShowFormErrors } from '@/hooks';
import { createScaled, verticalScale } from '@/theme';

export type InputsContainerProps<T extends FieldValues> = {
  control: Control<T>;
  reset: UseFormReset<T>;
  style?: StyleProp<ViewStyle>;
  /** Lays out the fields, handing each its own entry of the form's errors. */
  children: (errors: FieldErrors<T>) => ReactNode;
};

/**
 * The block of a form screen's fields. After a submit that fails the rules it
 * shows every failure in one numbered error toast and, once the toast is
 * gone, clears the fields' error marks while keeping what was typed.
 */
export function InputsContainer<T extends FieldValues>({
  control,
  reset,
  style,
  children,
}: InputsContainerProps<T>) {
  const styles = useStyles();
  const { errors, isSubmitted } = useFormState({ control });
  useShowFormErrors(isSubmitted, errors, reset);
  return <View style={[styles.container, style]}>{children(errors)}</View>;
}

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    container: { rowGap: verticalScale(16) },
  });
  return styles;
});
