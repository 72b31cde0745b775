import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { Colors } from '@/theme';

// Android takes the caret's colour alone; its `selectionColor` would also
// paint the selection highlight solid over the text.
export const cursorProps: Pick<TextInputProps, 'cursorColor' | 'selectionColor'> =
  Platform.OS === 'android'
    ? { cursorColor: Colors.ClickColor }
    : { selectionColor: Colors.ClickColor };

/** Nothing on the phone: the props above colour the caret. */
export const cursorStyle: TextStyle | undefined = undefined;
