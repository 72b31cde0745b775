import type { TextInputProps, TextStyle } from 'react-native';

import { Colors } from '@/theme';

// The browser's text field ignores both caret props; the caret takes its
// colour from CSS instead.
export const cursorProps: Pick<TextInputProps, 'cursorColor' | 'selectionColor'> = {};

export const cursorStyle = { caretColor: Colors.ClickColor } as TextStyle;
