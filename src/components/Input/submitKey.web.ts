// Browser twin: only a form of the web is sent with Enter.
import type { TextInputProps } from 'react-native';

// Enter in the last field of a form sends it, as in a form of the web. The
// field keeps its focus, so a form sent back with errors is typed on in place.
export const submitKeyProps = (
  onSubmit: (() => void) | undefined,
): Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'> =>
  onSubmit ? { onSubmitEditing: () => onSubmit(), blurOnSubmit: false } : {};
