import type { Control, FieldValues, Path, UseControllerProps } from 'react-hook-form';
import type { ReactNode } from 'react';
import type {
  StyleProp,
  TextInputProps as NativeTextInputProps,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';

/** The six kinds of field. */
export type InputType = 'text' | 'password' | 'checkbox' | 'select' | 'search' | 'textarea';

/** A field's rules: a `FormRule` record, optionally with a screen's own `validate`. */
export type FieldRules<T extends FieldValues> = UseControllerProps<T>['rules'];

/** What binds a field to its form. */
export type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  /** The field's key in the form's values; its testIDs are built from it. */
  name: Path<T>;
  rules?: FieldRules<T>;
  /** True-ish while the field is in error; screens pass the form's error entry. */
  error?: unknown;
};

/** The caption, the box and the text inside it. */
export type BoxProps = {
  /** Caption above the field (also what the screen reader says); none when absent or empty. */
  label?: string;
  /** Extra style of the caption. */
  labelStyle?: StyleProp<TextStyle>;
  /** Extra style of the field's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the text inside the box. */
  inputStyle?: StyleProp<TextStyle>;
  /** What the screen reader says when it should differ from `label`. */
  accessibilityLabel?: string;
  /** Sends the form from the field's key (Enter in the browser); give it to the form's last field. */
  onSubmit?: () => void;
};

/** Props that the password field hands on to its text field (its own settings win). */
export type PasswordPassThrough = Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'secureTextEntry' | 'testID'
>;

export type TextInputProps<T extends FieldValues> = FieldProps<T> & BoxProps;

export type PasswordInputProps<T extends FieldValues> = FieldProps<T> &
  BoxProps &
  PasswordPassThrough & {
    /** Hint under the field; it keeps its place and shows only while `ruleExtra` holds. */
    extra?: string;
    /** When the hint shows (while the field has focus); without it, while the value is empty. */
    ruleExtra?: (value: string) => boolean;
  };

export type CheckboxInputProps<T extends FieldValues> = FieldProps<T> & {
  /** What the screen reader says; the screen writes the visible text beside the box. */
  accessibilityLabel?: string;
};

export type TextareaInputProps<T extends FieldValues> = FieldProps<T> & BoxProps;

/** One option of a "select" field; only its `title` is read. */
export type SelectOption = { title: string };

export type SelectInputProps<T extends FieldValues> = FieldProps<T> &
  BoxProps & {
    /** The options, in list order. */
    data?: readonly SelectOption[];
    /** The form value until the user picks a row. */
    defaultValue?: string;
  };

/** The part of a "select" box that toggles its list: a touch on the phone, a click in the browser. */
export type ValueAreaProps = {
  /** What the screen reader and the tests know it by: a button that says whether the list is open. */
  described: Required<Pick<ViewProps, 'testID' | 'accessibilityRole' | 'accessibilityValue'>> &
    Pick<ViewProps, 'accessibilityLabel' | 'aria-expanded'>;
  onToggle: () => void;
  children: ReactNode;
};

export type SelectValueProps = {
  testID: string;
  /** The shortened value shown in the closed box. */
  text: string;
  /** The whole value, for the screen reader. */
  value: string;
  isOpen: boolean;
  onToggle: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
};

/** Props that the search field hands on to its text field. */
export type SearchPassThrough = Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'testID'
>;

export type SearchInputProps<T extends FieldValues> = FieldProps<T> & BoxProps & SearchPassThrough;

/**
 * Every prop of every kind; each kind reads its own and ignores the
 * rest (so a "text" field given a placeholder shows none).
 */
export type InputProps<T extends FieldValues> = { type?: InputType } & TextInputProps<T> &
  PasswordInputProps<T> &
  CheckboxInputProps<T> &
  TextareaInputProps<T> &
  SelectInputProps<T> &
  SearchInputProps<T>;

/** With a function, a blur handler that runs it afterwards; without, blurs at once. */
export type BlurInput = {
  (): void;
  (next: () => void): () => void;
};
