import { memo } from 'react';
import type { FieldValues } from 'react-hook-form';
import type {
  StyleProp,
  TextInputProps as NativeTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { FieldFrame, FieldText, useField } from './FieldFrame';
import { MAX_FONT_SCALE, useStyles } from './styles';
import type { TextInputProps } from './types';
import { createScaled } from '@/theme';

/** How a kind that keeps the text as typed lays out its box and its text field. */
export type TypedLook = {
  boxStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The kind's own settings of the text field. */
  settings?: Pick<NativeTextInputProps, 'multiline' | 'placeholder' | 'maxLength'>;
};

const useOneLine = createScaled((): TypedLook => ({ textStyle: useStyles.get().text }));

/**
 * A field that writes every change of its text to the form as it is. No
 * start value of its own: the form's defaults apply. None of a screen's other
 * props reaches the text field, so it keeps the default keyboard and no
 * placeholder.
 */
export function TypedField<T extends FieldValues>({
  look,
  ...props
}: TextInputProps<T> & { look: TypedLook }) {
  const { field, frame, text } = useField<T, TextInputProps<T>>(props);
  return (
    <FieldFrame {...frame} boxStyle={look.boxStyle}>
      <FieldText
        {...look.settings}
        {...text}
        value={field.value}
        onChangeText={field.onChange}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={look.textStyle}
      />
    </FieldFrame>
  );
}

function TextInputBase<T extends FieldValues>(props: TextInputProps<T>) {
  return <TypedField {...props} look={useOneLine()} />;
}

/** The "text" kind: a one-line field with the default keyboard and no placeholder. */
export const TextInput = memo(TextInputBase) as typeof TextInputBase;
