import type { ReactNode } from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import type {
  StyleProp,
  TextInputProps as NativeTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { BorderBox } from '../BorderBox';
import type { BorderStyle } from '../BorderBox';

import { cursorProps, cursorStyle } from './cursor';
import { submitKeyProps } from './submitKey';
import { useStyles } from './styles';
import type { BoxProps, FieldProps } from './types';
import { useAnimatedBorder } from './useAnimatedBorder';

/** What the frame draws: the caption and the box with its focus border. */
export type FieldFrameProps = Pick<BoxProps, 'label' | 'labelStyle' | 'containerStyle'> & {
  /** The field's key; the box is `<name>Box`. */
  name: string;
  borderStyle: BorderStyle;
  /** The kind's own layout of the box (a row, a growing area). */
  boxStyle?: StyleProp<ViewStyle>;
  /** The box's content. */
  children: ReactNode;
  /** What the kind draws under the box (a hint, matches, a list). */
  below?: ReactNode;
};

/** The caption above the field and the white box whose border shows focus and error. */
export function FieldFrame({
  name,
  label,
  labelStyle,
  containerStyle,
  borderStyle,
  boxStyle,
  children,
  below,
}: FieldFrameProps) {
  const styles = useStyles();
  return (
    <View>
      {!!label && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <BorderBox
        testID={`${name}Box`}
        style={boxStyle ? StyleSheet.flatten([styles.box, boxStyle]) : styles.box}
        borderStyle={borderStyle}
        containerStyle={containerStyle}
      >
        {children}
      </BorderBox>
      {below}
    </View>
  );
}

/** What every kind's text field is wired with: its handle, its label, focus and blur. */
type TextWiring = Required<Pick<NativeTextInputProps, 'testID' | 'onFocus' | 'onBlur'>> &
  Pick<NativeTextInputProps, 'onSubmitEditing' | 'blurOnSubmit'> & {
    accessibilityLabel?: string;
    inputStyle?: StyleProp<TextStyle>;
  };

export type FieldTextProps = Omit<
  NativeTextInputProps,
  'testID' | 'accessibilityLabel' | 'onFocus' | 'onBlur' | 'style'
> &
  TextWiring & {
    /** The kind's own text style; the caret colour and `inputStyle` go over it. */
    style: StyleProp<TextStyle>;
  };

/**
 * The platform's text field inside a frame. The wiring and the caret
 * settings come after the kind's own props, so a prop handed on by a screen
 * cannot undo them.
 */
export function FieldText({
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
  inputStyle,
  style,
  ...props
}: FieldTextProps) {
  return (
    <NativeTextInput
      {...props}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onFocus={onFocus}
      onBlur={onBlur}
      {...cursorProps}
      style={[style, cursorStyle, inputStyle]}
    />
  );
}

/**
 * Binds a field kind to its form and its focus border, and splits its props:
 * `frame` for `FieldFrame`, `text` for `FieldText` (the test id
 * `<name>Input`, the caption as the label unless another is given, focus and
 * the controller's blur notice), and `rest`, the props no frame reads.
 */
export function useField<T extends FieldValues, P extends FieldProps<T> & BoxProps>(
  props: P,
  defaultValue?: PathValue<T, Path<T>>,
) {
  const {
    control,
    name,
    rules,
    error,
    label,
    labelStyle,
    containerStyle,
    inputStyle,
    accessibilityLabel,
    onSubmit,
    ...rest
  } = props;
  const { field } = useController({ control, name, rules, defaultValue });
  const border = useAnimatedBorder(error);
  const frame = { name, label, labelStyle, containerStyle, borderStyle: border.borderStyle };
  const text: TextWiring = {
    testID: `${name}Input`,
    accessibilityLabel: accessibilityLabel ?? label,
    inputStyle,
    onFocus: border.onFocusInput,
    onBlur: border.onBlurInput(field.onBlur),
    ...submitKeyProps(onSubmit),
  };
  return { field, border, frame, text, rest };
}
