import { memo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { TEXTAREA_MAX_LENGTH, styles } from './styles';
import { TypedField, type TypedLook } from './TextInput';
import type { TextareaInputProps } from './types';

const AREA: TypedLook = {
  boxStyle: styles.areaBox,
  textStyle: styles.areaText,
  settings: {
    multiline: true,
    placeholder: 'Введите ваше сообщение',
    maxLength: TEXTAREA_MAX_LENGTH,
  },
};

function TextareaInputBase<T extends FieldValues>(props: TextareaInputProps<T>) {
  return <TypedField {...props} look={AREA} />;
}

/** The "textarea" kind: a multi-line message of at most 1024 characters that grows. */
export const TextareaInput = memo(TextareaInputBase) as typeof TextareaInputBase;
