import { KeyboardAvoidingView } from '@/helpers/keyboardController';
import type { KeyboardAvoidingViewProps } from '@/helpers/keyboardController';

import { Helpers } from '@/utils';

export type KeyboardContainerProps = KeyboardAvoidingViewProps;

const BEHAVIOR = Helpers.isIos ? 'position' : 'height';
const VERTICAL_OFFSET = -10;

/**
 * A plain keyboard-avoiding view: "position" on iOS, "height" elsewhere, 10
 * points lower than the keyboard's edge. Any prop given replaces these.
 */
export function KeyboardContainerView({ style, children, ...props }: KeyboardContainerProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={BEHAVIOR}
      keyboardVerticalOffset={VERTICAL_OFFSET}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export const KeyboardContainer = KeyboardContainerView;
