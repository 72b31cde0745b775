/*
 * Builds the multi-line message field by handing TypedField a fixed look: box and text styles, a
 * placeholder and a length limit. TypedField binds the value to the form and spreads those
 * settings ahead of the shared text props.
 */
import { memo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { createScaled } from '@/theme';

import { TEXTAREA_MAX_LENGTH, useStyles } from './styles';
import { TypedField, type TypedLook } from './TextInput';
import type { TextareaInputProps } from './types';

const useArea = createScaled((): TypedLook => ({
  boxStyle: useStyles.get().areaBox,
  textStyle: useStyles.get().areaText,
  settings: {
    multiline: true,
    placeholder: 'Введите ваше сообщение',
    maxLength: TEXTAREA_MAX_LENGTH,
  },
}));

function TextareaInputBase<T extends FieldValues>(props: TextareaInputProps<T>) {
  return <TypedField {...props} look={useArea()} />;
}

/** The "textarea" kind: a multi-line message of at most 1024 characters that grows. */
export const TextareaInput = memo(TextareaInputBase) as typeof TextareaInputBase;
