import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native-gesture-handler';

import type { ReviewInputHandle, ReviewInputProps } from './types';

export type { ReviewInputHandle, ReviewInputProps } from './types';

/** The review text: a sheet text input, which tells the sheet about the keyboard. */
export const ReviewInput = forwardRef<ReviewInputHandle, ReviewInputProps>(
  function ReviewInput(props, ref) {
    const input = useRef<TextInput | undefined>(undefined);
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    return <BottomSheetTextInput ref={input} autoFocus {...props} />;
  },
);
