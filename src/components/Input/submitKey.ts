import type { TextInputProps } from 'react-native';

/** The phone's keyboard keeps its own return key: a form is sent by its button. */
export const submitKeyProps = (
  _onSubmit: (() => void) | undefined,
): Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'> => ({});
