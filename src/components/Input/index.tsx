import { memo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { CheckboxInput } from './CheckboxInput';
import { PasswordInput } from './PasswordInput';
import { SearchInput } from './SearchInput';
import { SelectInput } from './SelectInput';
import { TextareaInput } from './TextareaInput';
import { TextInput } from './TextInput';
import type { InputProps } from './types';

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
export type { BlurInput } from './useAnimatedBorder';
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

function InputBase<T extends FieldValues>({ type = 'text', ...props }: InputProps<T>) {
  switch (type) {
    case 'text':
      return <TextInput {...props} />;
    case 'password':
      return <PasswordInput {...props} />;
    case 'checkbox':
      return <CheckboxInput {...props} />;
    case 'textarea':
      return <TextareaInput {...props} />;
    case 'select':
      return <SelectInput {...props} />;
    case 'search':
      return <SearchInput {...props} />;
    default:
      // An unknown type draws nothing, not even a caption.
      return null;
  }
}

/** The one form field: the kind named by `type` (default "text"), bound to its form by `name`. */
export const Input = memo(InputBase) as typeof InputBase;
