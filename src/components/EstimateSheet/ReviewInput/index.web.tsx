// Browser twin: the sheet's text input needs TextInput.State, which React Native Web lacks.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextStyle } from 'react-native';

import type { ReviewInputHandle, ReviewInputProps } from './types';

export type { ReviewInputHandle, ReviewInputProps } from './types';

// The browser has no keyboard for the sheet to follow, and the sheet's text
// input asks react-native's TextInput.State on blur, which react-native-web
// does not have: a plain text input. It is focused without scrolling: while
// the sheet slides in, the browser would scroll the sheet's clipped frame to
// bring the field into view and leave the title above the window.
const webStyles = StyleSheet.create({
  // The field is the sheet: no focus ring around it. Chrome draws its "auto"
  // ring whatever the outline's width, so the style itself is none.
  field: { outlineStyle: 'none' } as unknown as TextStyle,
});

export const ReviewInput = forwardRef<ReviewInputHandle, ReviewInputProps>(function ReviewInput(
  { style, ...props },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => (input.current as unknown as HTMLElement | null)?.focus({ preventScroll: true }),
    }),
    [],
  );
  useEffect(() => {
    (input.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);
  return <TextInput ref={input} style={[style, webStyles.field]} {...props} />;
});
