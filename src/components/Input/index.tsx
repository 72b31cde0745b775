import { memo, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { CheckboxInput } from './CheckboxInput';
import { PasswordInput } from './PasswordInput';
import { SearchInput } from './SearchInput';
import { SelectInput } from './SelectInput';
import { TextareaInput } from './TextareaInput';
import { TextInput } from './TextInput';
import type { InputProps, InputType } from './types';

export { CheckboxInput } from './CheckboxInput';
export { PasswordInput } from './PasswordInput';
export { SEARCH_PLACES } from './searchPlaces';
export type { SearchPlace } from './searchPlaces';
export { SearchInput } from './SearchInput';
export { SelectInput } from './SelectInput';
export { Substr } from './substr';
export { TextareaInput } from './TextareaInput';
export { TextInput } from './TextInput';
export { useAnimatedBorder } from './useAnimatedBorder';
export type { BlurInput } from './types';
export type {
  BoxProps,
  CheckboxInputProps,
  FieldProps,
  FieldRules,
  InputProps,
  InputType,
  PasswordInputProps,
  SearchInputProps,
  SelectInputProps,
  SelectOption,
  TextareaInputProps,
  TextInputProps,
} from './types';

// Each kind reads its own props from the whole set and ignores the rest.
const KINDS: Record<InputType, <T extends FieldValues>(props: InputProps<T>) => ReactNode> = {
  text: TextInput,
  password: PasswordInput,
  checkbox: CheckboxInput,
  textarea: TextareaInput,
  select: SelectInput,
  search: SearchInput,
};

function InputBase<T extends FieldValues>({ type = 'text', ...props }: InputProps<T>) {
  // An unknown type draws nothing, not even a caption.
  if (!Object.prototype.hasOwnProperty.call(KINDS, type)) return null;
  const Kind = KINDS[type];
  return <Kind {...props} />;
}

/** The one form field: the kind named by `type` (default "text"), bound to its form by `name`. */
export const Input = memo(InputBase) as typeof InputBase;
