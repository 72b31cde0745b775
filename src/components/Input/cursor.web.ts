// Browser twin: the browser's text field ignores the caret props and draws a focus ring of its own.
import type { TextInputProps, TextStyle } from 'react-native';

import { Colors } from '@/theme';

// The browser's text field ignores both caret props; the caret takes its
// colour from CSS instead.
export const cursorProps: Pick<TextInputProps, 'cursorColor' | 'selectionColor'> = {};

// The field's box shows focus with its own border; the browser's focus ring
// ("auto", drawn whatever the outline's width) would sit inside it.
export const cursorStyle = {
  caretColor: Colors.ClickColor,
  outlineStyle: 'none',
} as unknown as TextStyle;
